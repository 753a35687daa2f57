/*
 * Renders fragments and checks what ends up on screen: text styles, margins, markers, links and
 * pictures. Styles are read back by climbing from a found text through its ancestors, since size,
 * colour and weight are spread over nested texts. Long fragments are checked over time, as their
 * later rows appear only after some frames. The last cases cover the guard that falls back to
 * plain text, and the making of that text under a length limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { HtmlGuard, plainText } from './html_guard';
import { HtmlView, type HtmlRules } from './html_view';

/**
 * A nested item takes the li rule first and nestedItem over it, so it ends at size 15 and weight
 * 400 but keeps the colour and the bottom margin of 10.
 */
const RELEASE_NOTES: HtmlRules = {
  base: { color: '#0F141A' },
  tags: { li: { marginBottom: 10, fontSize: 16, fontWeight: '700', color: '#0F141A' } },
  nestedItem: { marginTop: 10, fontSize: 15, fontWeight: '400' },
};

function draw(html: string, rules: HtmlRules = RELEASE_NOTES) {
  const onLinkPress = jest.fn();
  render(<HtmlView html={html} rules={rules} onLinkPress={onLinkPress} />);
  return onLinkPress;
}

/** The style a text is drawn with, its enclosing texts' styles included. */
function textStyle(text: string): TextStyle {
  const styles: TextStyle[] = [];
  for (let node = screen.getByText(text); node !== null; node = node.parent!) {
    // Outer styles go to the front of the list, so the innermost text wins in the merge below.
    // Views are passed over because text does not inherit from them.
    if (node.type === 'Text') styles.unshift(StyleSheet.flatten(node.props.style) ?? {});
    if (node.parent === null) break;
  }
  return Object.assign({}, ...styles);
}

/** The box of a list item's row: the view that holds the marker and the item's content. */
function itemRow(text: string) {
  let node = screen.getByText(text);
  // The first row met on the way up is the item's own, so a nested item does not report its outer
  // item's margins. The marker box is a row too, but it stands beside the content and not on this
  // path.
  while (!(StyleSheet.flatten(node.props.style)?.flexDirection === 'row')) node = node.parent!;
  return StyleSheet.flatten(node.props.style);
}

describe('HtmlView', () => {
  it('draws "li" items bold at 16 and "li li" items regular at 15', () => {
    draw('<ul><li>System<ul><li>Patch of July.</li><li>Fewer crashes.</li></ul></li></ul>');
    expect(textStyle('System')).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color: '#0F141A',
    });
    expect(textStyle('Patch of July.')).toMatchObject({ fontSize: 15, fontWeight: '400' });
    expect(itemRow('System')).toMatchObject({ marginBottom: 10 });
    expect(itemRow('Patch of July.')).toMatchObject({ marginTop: 10, marginBottom: 10 });
    // Stacked items share the room between them: 10, not 10 + 10.
    expect(itemRow('Fewer crashes.')).toMatchObject({ marginTop: 0, marginBottom: 10 });
  });

  it.each([
    ['b', { fontWeight: 'bold' }],
    ['strong', { fontWeight: 'bold' }],
    ['i', { fontStyle: 'italic' }],
    ['em', { fontStyle: 'italic' }],
    ['u', { textDecorationLine: 'underline' }],
    ['s', { textDecorationLine: 'line-through' }],
    ['h1', { fontWeight: 'bold', fontSize: 28 }],
    ['h3', { fontWeight: 'bold', fontSize: 14 * 1.17 }],
    ['span', { fontSize: 14 }],
  ])('draws <%s> with its usual look', (tag, look) => {
    // These rules set no size in base, so sizes start from 14 and h1 doubles it to 28. For h3 the
    // table repeats the product 14 * 1.17, so both sides round alike.
    draw(`<p>before <${tag}>marked</${tag}> after</p>`);
    expect(textStyle('marked')).toMatchObject(look);
  });

  it('draws every element at the fixed size when one is given', () => {
    draw(
      '<h1>Big</h1><p><small>small</small> <b>bold</b> <a href="https://x.example/">link</a></p>',
      {
        base: { color: '#000' },
        fixedFontSize: 15.5,
      },
    );
    for (const text of ['Big', 'small', 'bold', 'link']) {
      expect(textStyle(text).fontSize).toBe(15.5);
    }
  });

  it('hands a tapped link to the opener and marks it as a link', () => {
    const onLinkPress = draw('<p>See the <a href="https://news.example/t/">tracker</a>.</p>');
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('tracker');
    expect(textStyle('tracker')).toMatchObject({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledWith('https://news.example/t/');
  });

  it('draws an anchor without an address as plain text', () => {
    draw('<p><a name="x">anchor</a></p>');
    expect(screen.queryByRole('link')).toBeNull();
    expect(textStyle('anchor').textDecorationLine).toBeUndefined();
  });

  it('numbers ordered lists from their start', () => {
    draw('<ol start="3"><li>third</li><li>fourth</li></ol>');
    expect(screen.getByText('3. ')).toBeTruthy();
    expect(screen.getByText('4. ')).toBeTruthy();
  });

  it('draws unknown elements as their text and leaves scripts out', () => {
    draw('<x-note>hello <blink>there</blink></x-note><script>alert(1)</script>');
    expect(screen.getByText('hello there')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('sizes a picture from its given width and height', () => {
    draw('<p><img src="https://img.example/a.png" width="120" height="60" alt="A chart"></p>');
    const picture = screen.getByLabelText('A chart');
    // No layout is reported in the test, so the available width stays 0 and does not cap the 120;
    // the height follows from the ratio, 120 / (120 / 60) = 60.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 120, height: 60 });
  });
});

describe('HtmlView of long fragments', () => {
  /** Lets the frames of progressive drawing pass. */
  async function frames(n: number) {
    // Waiting inside act applies the state update of a frame and runs the effect that asks for the
    // next one before the loop goes on.
    for (let i = 0; i < n; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
  }

  it('numbers an ordered list on across its parts and draws the later parts frame by frame', async () => {
    // Items weigh 2 each, so 400 make 20 rows of 20. Five rows, items 1 to 100, are drawn at once,
    // and three more batches of five finish the list, within the ten turns waited.
    const items = Array.from({ length: 400 }, (_v, i) => `<li>item ${i + 1}</li>`).join('');
    draw(`<ol start="5">${items}</ol>`);
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(screen.queryByText('item 400')).toBeNull();
    await frames(10);
    expect(screen.getByText('item 400')).toBeTruthy();
    // The 400th item, counted from 5.
    expect(screen.getByText('404. ')).toBeTruthy();
    // The query trims a text before matching, so the pattern can end at the dot although the
    // marker is drawn with a blank after it.
    expect(screen.getAllByText(/^\d+\.$/)).toHaveLength(400);
  });

  it('draws the text of markup nested past the limit', () => {
    // Only 32 of the 3000 boxes are kept, so the recursive drawing stays shallow.
    draw(`${'<div>'.repeat(3000)}deep down${'</div>'.repeat(3000)}<p>after</p>`);
    expect(screen.getByText('deep down')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });
});

describe('HtmlGuard', () => {
  function Broken(): never {
    throw new Error('cannot draw');
  }

  it('shows the fragment as plain text when drawing it fails, and tries a new fragment again', () => {
    // React reports a caught render error through console.error, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = { rules: RELEASE_NOTES, onLinkPress: () => undefined };
    const view = render(
      <HtmlGuard html="<ul><li>Fixed <b>crashes</b></li></ul>" {...props}>
        <Broken />
      </HtmlGuard>,
    );
    expect(screen.getByText('Fixed crashes')).toBeTruthy();
    // The same guard stays mounted across this update, so a failure it remembers must not outlast
    // the fragment that caused it.
    view.rerender(
      <HtmlGuard html="<p>new</p>" {...props}>
        <Text>drawn</Text>
      </HtmlGuard>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('plainText', () => {
  it.each([
    ['tags left out, blanks collapsed', '<p>a\n  <b>b</b></p><p>c</p>', 'a b c'],
    ['an unclosed tag ends the text', 'before <a href="x', 'before'],
    ['a storm of "<"', '<'.repeat(100_000), ''],
    ['cut at the limit', 'x'.repeat(20), 'xxxxxxxxxx…'],
  ])('%s', (_name, html, text) => {
    // With a limit of 10, twenty characters become ten plus the ellipsis, which comes on top of
    // the limit. Tags part words as a blank does, as between b and c in the first case.
    expect(plainText(html, 10)).toBe(text);
  });
});
