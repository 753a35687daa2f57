/*
 * Mounts the list page in the app's test wrapper with a prepared fetch state and checks what
 * appears and in which order. One helper fixes the heading, the footer and the row functions, so
 * the cases differ just in fetch state and divider flag. Another joins the rendered texts into one
 * string, so a single comparison covers both content and order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failure, NO_ANSWER, success } from '@/core/services/result';
import type { Shown } from '@/core/use_resource';
import { TestApp } from '@/test_support/test_app';
import { BuildListPage } from './build_list_page';

const drawRow = (row: string) => <Text>{row}</Text>;
const rowsOf = (record: { rows: string[] }) => record.rows;

function show(shown: Shown<{ rows: string[] }>, divided: boolean) {
  render(
    <TestApp>
      <BuildListPage
        testID="page"
        heading={<Text>Heading</Text>}
        fetch={{ ...shown, refresh: () => undefined, refreshing: false }}
        rowsOf={rowsOf}
        renderRow={drawRow}
        estimatedHeight={60}
        divided={divided}
        footer={<Text>Foot</Text>}
      />
    </TestApp>,
  );
}

/** The texts the page shows, from top to bottom. */
const shownInOrder = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children))
    .join(' ');

/**
 * Deliberately not in ascending order: a page that sorted its rows would fail the order checks.
 */
const rows = { rows: ['V3', 'V2', 'V1'] };

describe('BuildListPage', () => {
  it.each([
    { divided: true, dividers: 3 },
    { divided: false, dividers: 0 },
  ])('draws the rows in order under the heading, divided: $divided', ({ divided, dividers }) => {
    show({ state: 'done', result: success(rows) }, divided);
    expect(shownInOrder()).toBe('Heading V3 V2 V1 Foot');
    // A divider follows the last row too, so three rows give three dividers and not two.
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
  });

  it.each([
    ['while waiting', { state: 'waiting' } as const],
    ['for no answer', { state: 'done', result: failure(NO_ANSWER) } as const],
  ])('shows the progress indicator and no rows %s', (_case, shown) => {
    show(shown as Shown<{ rows: string[] }>, true);
    expect(screen.getByTestId('progress')).toBeOnTheScreen();
    // The progress indicator adds no text, so the joined string holds just the heading and the
    // footer.
    expect(shownInOrder()).toBe('Heading Foot');
  });

  it('shows the saved line above the rows of a last good answer', () => {
    show({ state: 'saved', record: rows, savedAt: Date.now() - 60_000 }, false);
    expect(screen.getByTestId('saved-line')).toBeOnTheScreen();
    // The `.*` stands for the saved line's text, whose wording is left open; its place between
    // heading and rows is what counts.
    expect(shownInOrder()).toMatch(/^Heading .* V3 V2 V1 Foot$/);
  });
});
