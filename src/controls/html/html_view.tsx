import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useInScrollWindow, WindowedColumn } from '@/controls/windowed_column';
import { Picture } from '@/platform/picture';
import { afterNextFrame } from '@/utils/frames';
import {
  isBlock,
  parseHtml,
  pieces,
  textDirection,
  type HtmlElement,
  type HtmlNode,
} from './html_tree';

/** How a fragment is drawn: a base text style and rules by tag over the built-in defaults. */
export interface HtmlRules {
  /** Where every element starts from: colour and size of the text. */
  base: TextStyle;
  /** Styles by tag name, over the defaults (like a style sheet's "li { ... }"). */
  tags?: Readonly<Record<string, TextStyle>>;
  /** A list item inside a list item ("li li"), over the "li" rule. */
  nestedItem?: TextStyle;
  /** Draws every element at this size, whatever the defaults or the rules say. */
  fixedFontSize?: number;
}

export interface HtmlViewProps {
  html: string;
  rules: HtmlRules;
  /** Called with the address of a tapped link. */
  onLinkPress: (href: string) => void;
}

const DEFAULT_FONT_SIZE = 14;
/** What "em" stands for in the built-in margins, whatever the element's own size. */
const EM = 14;
const LINK_COLOR = '#245dc1';
const LIST_INDENT = 30;
const MARKER_LINE_HEIGHT = DEFAULT_FONT_SIZE * 1.3;

const HEADING_SCALE: Record<string, [size: number, margin: number]> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

const FONT_SCALE: Record<string, number> = { small: 0.83, big: 1.2, sub: 0.83, sup: 0.83 };

const BOLD = new Set(['b', 'strong', 'th', 'dt']);
const ITALIC = new Set(['i', 'em', 'cite', 'dfn', 'var', 'address', 'figcaption']);
const STRUCK = new Set(['s', 'strike', 'del']);
const UNDERLINED = new Set(['u', 'ins']);
const MONO = new Set(['code', 'tt', 'kbd', 'samp', 'pre']);

/** The built-in look of an element. */
export function defaultStyle(element: HtmlElement): TextStyle {
  const { name } = element;
  const vertical = (em: number): TextStyle => ({ marginTop: em * EM, marginBottom: em * EM });
  if (name in HEADING_SCALE) return { fontWeight: 'bold', ...vertical(HEADING_SCALE[name][1]) };
  if (BOLD.has(name)) return { fontWeight: 'bold' };
  if (ITALIC.has(name)) return { fontStyle: 'italic' };
  if (STRUCK.has(name)) return { textDecorationLine: 'line-through' };
  if (UNDERLINED.has(name)) return { textDecorationLine: 'underline' };
  switch (name) {
    case 'a':
      return element.attribs.href === undefined
        ? {}
        : { color: LINK_COLOR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOR };
    case 'p':
    case 'dl':
      return vertical(1);
    case 'ul':
    case 'ol':
      return { ...vertical(1), paddingLeft: LIST_INDENT };
    case 'blockquote':
    case 'figure':
      return { ...vertical(1), marginLeft: 30, marginRight: 30 };
    case 'pre':
      return { ...vertical(1), fontFamily: 'monospace' };
    case 'hr':
      return { ...vertical(0.5), height: 1, backgroundColor: '#CCC' };
    case 'mark':
      return { backgroundColor: 'yellow', color: 'black' };
    case 'td':
    case 'th':
      return { padding: 2, flex: 1 };
    case 'tr':
      return { flexDirection: 'row' };
  }
  return MONO.has(name) ? { fontFamily: 'monospace' } : {};
}

const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
] as const;

/** Splits a style into what the text inherits and what only the element's own box takes. */
export function splitStyle(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = { ...style };
  for (const key of TEXT_KEYS) {
    if (key in box) {
      text[key] = box[key];
      delete box[key];
    }
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

interface Context {
  rules: HtmlRules;
  onLinkPress: (href: string) => void;
  /** Tag names of the enclosing elements, innermost last. */
  ancestors: readonly string[];
  /** What the text inherits here. */
  text: TextStyle;
  /** The innermost enclosing element. */
  parent?: HtmlElement;
}

/** The element's own style under the rules, with its font size settled. */
export function resolveStyle(
  element: HtmlElement,
  ancestors: readonly string[],
  inherited: TextStyle,
  rules: HtmlRules,
): TextStyle {
  const parentSize = inherited.fontSize ?? DEFAULT_FONT_SIZE;
  const { name } = element;
  const nested = name === 'li' && ancestors.includes('li');
  const ruled: TextStyle = {
    ...rules.tags?.[name],
    ...(nested ? rules.nestedItem : undefined),
  };
  const scale = name in HEADING_SCALE ? HEADING_SCALE[name][0] : (FONT_SCALE[name] ?? 1);
  const size = rules.fixedFontSize ?? ruled.fontSize ?? parentSize * scale;
  return { ...defaultStyle(element), ...ruled, fontSize: size };
}

function child(ctx: Context, element: HtmlElement, text: TextStyle): Context {
  return { ...ctx, ancestors: [...ctx.ancestors, element.name], text, parent: element };
}

function hasBlock(node: HtmlNode): boolean {
  return node.type === 'element' && node.children.some((c) => isBlock(c) || hasBlock(c));
}

/** Consecutive inline nodes become one text; boxes are drawn as views. */
function renderFlow(nodes: readonly HtmlNode[], ctx: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const pieces = run;
    run = [];
    // A line of nothing but breaks still takes its height.
    out.push(
      <Text key={out.length} style={ctx.text}>
        {inlineChildren(pieces, ctx)}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (isBlock(node) || hasBlock(node)) {
      flush();
      out.push(renderBlock(node as HtmlElement, ctx, out.length));
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

/** A lone piece is handed over as it is, so that a plain text stays a plain string. */
function inlineChildren(nodes: readonly HtmlNode[], ctx: Context): ReactNode {
  if (nodes.length === 1) return renderInline(nodes[0], ctx, 0);
  return nodes.map((node, i) => renderInline(node, ctx, i));
}

function renderInline(node: HtmlNode, ctx: Context, key: number): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const own = resolveStyle(node, ctx.ancestors, ctx.text, ctx.rules);
  const { text } = splitStyle(own);
  const inner = child(ctx, node, { ...ctx.text, ...text });
  const children = inlineChildren(node.children, inner);
  const href = node.name === 'a' ? node.attribs.href : undefined;
  if (href !== undefined) {
    return (
      <Text
        key={key}
        style={text}
        accessibilityRole="link"
        onPress={() => ctx.onLinkPress(href)}
        suppressHighlighting
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

/** A part of a cut element keeps the room above only on its first part, below only on its last. */
function pieceBox(element: HtmlElement, box: ViewStyle): ViewStyle {
  const piece = element.piece;
  if (piece === undefined || (piece.first && piece.last)) return box;
  const {
    marginTop,
    paddingTop,
    borderTopWidth,
    marginBottom,
    paddingBottom,
    borderBottomWidth,
    ...rest
  } = box;
  return {
    ...rest,
    ...(piece.first ? { marginTop, paddingTop, borderTopWidth } : undefined),
    ...(piece.last ? { marginBottom, paddingBottom, borderBottomWidth } : undefined),
  };
}

function renderBlock(element: HtmlElement, ctx: Context, key: number): ReactNode {
  const own = resolveStyle(element, ctx.ancestors, ctx.text, ctx.rules);
  const { text, box: whole } = splitStyle(own);
  const box = pieceBox(element, whole);
  const inner = child(ctx, element, { ...ctx.text, ...text });
  if (element.name === 'img') return <HtmlImage key={key} element={element} style={box} />;
  if (element.name === 'ul' || element.name === 'ol') {
    return <HtmlList key={key} element={element} ctx={inner} box={listBox(element, ctx, box)} />;
  }
  return (
    <View key={key} style={[box, directionOf(element.children)]}>
      {renderFlow(element.children, inner)}
    </View>
  );
}

/**
 * Each block follows its own text's direction (a browser's dir="auto"), whatever the app's:
 * English notes in a right-to-left app keep their text and bullets on the left.
 */
function directionOf(nodes: readonly HtmlNode[]): ViewStyle | undefined {
  const direction = textDirection(nodes);
  return direction === null ? undefined : { direction };
}

/** A list that is the first or last thing in a list item takes no margin on that side. */
function listBox(element: HtmlElement, ctx: Context, box: ViewStyle): ViewStyle {
  if (ctx.ancestors[ctx.ancestors.length - 1] !== 'li') return box;
  const parent = ctx.parent;
  const siblings = parent?.children ?? [];
  return {
    ...box,
    ...(siblings[0] === element ? { marginTop: 0 } : undefined),
    ...(siblings[siblings.length - 1] === element ? { marginBottom: 0 } : undefined),
  };
}

function HtmlList({ element, ctx, box }: { element: HtmlElement; ctx: Context; box: ViewStyle }) {
  const ordered = element.name === 'ol';
  const start = Number.parseInt(element.attribs.start ?? '1', 10);
  const first = (Number.isFinite(start) ? start : 1) + (element.piece?.itemsBefore ?? 0);
  const markerSize = ctx.text.fontSize ?? DEFAULT_FONT_SIZE;
  const markerColor = ctx.text.color;
  const indent = typeof box.paddingLeft === 'number' ? box.paddingLeft : LIST_INDENT;
  const items = element.children.filter(
    (node): node is HtmlElement => node.type === 'element' && node.name === 'li',
  );
  // The list itself is the last of the ancestors here.
  const depth = ctx.ancestors.filter((name) => name === 'ul' || name === 'ol').length - 1;
  const styled = items.map((item) => {
    const { text, box: itemBox } = splitStyle(
      resolveStyle(item, ctx.ancestors, ctx.text, ctx.rules),
    );
    return { text, box: pieceBox(item, itemBox) };
  });
  // A part of a cut item goes on under the marker its first part drew.
  let number = first;
  return (
    <View style={[box, styles.list]}>
      {items.map((item, i) => {
        const { text, box: itemBox } = styled[i];
        const marked = item.piece?.first !== false;
        const { marginTop = 0, marginBottom = 0, ...content } = itemBox;
        // Items stacked one under the other share the room between them, as in a browser: the
        // larger of the one's bottom margin and the next one's top margin.
        const above = i === 0 ? 0 : Number(styled[i - 1].box.marginBottom ?? 0);
        const top = i === 0 ? marginTop : Math.max(0, Number(marginTop) - above);
        const itemCtx = child(ctx, item, { ...ctx.text, ...text });
        return (
          <View
            key={i}
            style={[styles.item, { marginTop: top, marginBottom }, directionOf(item.children)]}
          >
            <View style={[styles.marker, { width: indent }]}>
              {!marked ? null : ordered ? (
                <Text style={{ fontSize: markerSize, color: markerColor }}>{`${number++}. `}</Text>
              ) : (
                <>
                  <Bullet depth={depth} size={markerSize} color={markerColor} />
                  <Text style={{ fontSize: markerSize, color: markerColor }}> </Text>
                </>
              )}
            </View>
            <View style={[styles.itemContent, content]}>{renderFlow(item.children, itemCtx)}</View>
          </View>
        );
      })}
    </View>
  );
}

/** Filled disc for the outer list, ring for the next, square below that. */
function Bullet({
  depth,
  size,
  color,
}: {
  depth: number;
  size: number;
  color: TextStyle['color'];
}) {
  const side = size / 2.8;
  const shape: ViewStyle = {
    width: side,
    height: side,
    marginTop: (MARKER_LINE_HEIGHT - side) / 2,
  };
  if (depth === 0) return <View style={[shape, { borderRadius: side, backgroundColor: color }]} />;
  if (depth === 1) {
    return (
      <View style={[shape, { borderRadius: side, borderWidth: side / 10, borderColor: color }]} />
    );
  }
  return <View style={[shape, { backgroundColor: color }]} />;
}

function dimension(value: string | undefined): number | undefined {
  const number = value === undefined ? Number.NaN : Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** A picture as wide as its given width or its natural width allow, never wider than the text. */
function HtmlImage({ element, style }: { element: HtmlElement; style: ViewStyle }) {
  const src = element.attribs.src;
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const givenWidth = dimension(element.attribs.width);
  const givenHeight = dimension(element.attribs.height);
  if (src === undefined || src === '') return null;
  const wanted = givenWidth ?? natural?.width ?? available;
  const width = available > 0 ? Math.min(wanted, available) : wanted;
  const ratio =
    givenWidth !== undefined && givenHeight !== undefined
      ? givenWidth / givenHeight
      : natural !== null && natural.height > 0
        ? natural.width / natural.height
        : 1;
  const alt = element.attribs.alt;
  return (
    <View style={style} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <Picture
        source={{ uri: src }}
        accessible={alt !== undefined && alt !== ''}
        accessibilityLabel={alt}
        contentFit="contain"
        onLoad={setNatural}
        style={{ width, height: width / ratio }}
      />
    </View>
  );
}

/** Rows drawn at first, and added on each later frame, where no scroll window draws them. */
const ROWS_PER_FRAME = 5;
/** Height of a row not yet drawn: a few lines of text. */
const ESTIMATED_ROW_HEIGHT = 120;

/**
 * Draws an HTML fragment as texts and views. The fragment is cut into rows of bounded work:
 * inside a page's scroll window only the rows near the screen are drawn, elsewhere a few more
 * rows each frame, so no markup holds the screen up for long.
 */
export function HtmlView({ html, rules, onLinkPress }: HtmlViewProps) {
  const rows = useMemo(() => pieces(parseHtml(html)), [html]);
  const ctx = useMemo<Context>(
    () => ({
      rules,
      onLinkPress,
      ancestors: [],
      text: { fontSize: DEFAULT_FONT_SIZE, ...rules.base, ...fixed(rules) },
    }),
    [rules, onLinkPress],
  );
  const windowed = useInScrollWindow();
  const renderRow = useCallback((i: number) => <Row nodes={rows[i]} ctx={ctx} />, [rows, ctx]);
  if (rows.length <= 1)
    return <View style={directionOf(rows[0] ?? [])}>{renderFlow(rows[0] ?? [], ctx)}</View>;
  if (windowed) {
    return (
      <WindowedColumn
        count={rows.length}
        renderItem={renderRow}
        estimatedHeight={ESTIMATED_ROW_HEIGHT}
      />
    );
  }
  return <ProgressiveRows rows={rows} ctx={ctx} />;
}

const Row = memo(function Row({ nodes, ctx }: { nodes: HtmlNode[]; ctx: Context }) {
  return <View style={directionOf(nodes)}>{renderFlow(nodes, ctx)}</View>;
});

function ProgressiveRows({ rows, ctx }: { rows: HtmlNode[][]; ctx: Context }) {
  const [shown, setShown] = useState({ rows, count: ROWS_PER_FRAME });
  // A new fragment starts again from its first rows.
  const count = shown.rows === rows ? shown.count : ROWS_PER_FRAME;
  useEffect(() => {
    if (count >= rows.length) return;
    let mounted = true;
    afterNextFrame(() => {
      if (mounted) setShown({ rows, count: count + ROWS_PER_FRAME });
    });
    return () => {
      mounted = false;
    };
  }, [rows, count]);
  return (
    <View>
      {rows.slice(0, count).map((nodes, i) => (
        <Row key={i} nodes={nodes} ctx={ctx} />
      ))}
    </View>
  );
}

function fixed(rules: HtmlRules): TextStyle | undefined {
  return rules.fixedFontSize === undefined ? undefined : { fontSize: rules.fixedFontSize };
}

const styles = StyleSheet.create({
  list: { paddingLeft: 0 },
  item: { flexDirection: 'row', alignSelf: 'stretch', flexWrap: 'nowrap' },
  marker: { flexDirection: 'row', justifyContent: 'flex-end' },
  itemContent: { flexShrink: 1 },
});
