// The parser alone: the package's index also pulls in its DOM, serializer and feed helpers.
import { Parser } from 'htmlparser2/Parser';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower-case tag name. */
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
  /** Set on the parts of an element cut into pieces (see `pieces`). */
  piece?: Piece;
}

/** Where a part of a cut element sits among its parts. */
export interface Piece {
  first: boolean;
  last: boolean;
  /** List items whose markers the earlier parts drew (numbering of `ol` goes on from there). */
  itemsBefore: number;
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements laid out as boxes of their own; every other element flows inside a line of text. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'dd',
  'details',
  'dialog',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Elements whose content is never shown as text. */
const HIDDEN = new Set([
  'head',
  'script',
  'style',
  'template',
  'noscript',
  'title',
  'iframe',
  'object',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'select',
  'textarea',
]);

export function isBlock(node: HtmlNode): boolean {
  return node.type === 'element' && BLOCKS.has(node.name);
}

/**
 * Elements kept nested at most this deep; the content of deeper ones goes on as the text of the
 * deepest kept one. Each level costs a few views and a stack frame in every walk, and real
 * release notes never come near it.
 */
export const MAX_DEPTH = 32;

/** Elements that indent their content. */
const INDENTING = new Set(['ul', 'ol', 'blockquote', 'figure']);
/**
 * Indenting elements kept nested at most this deep: each takes 30 pixels or more of the width,
 * so deeper ones would push their text off the screen. Deeper lists go on as their items.
 */
export const MAX_INDENTS = 6;

/** Parses an HTML fragment into a tree; entities are decoded and hidden elements left out. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  let hiddenDepth = 0;
  // For each element opened and not yet closed (the parser closes them in reverse order):
  // whether it was kept, or left out for the limits, its content going on in its parent.
  const kept: boolean[] = [];
  let indents = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (hiddenDepth > 0 || HIDDEN.has(name)) {
          hiddenDepth++;
          return;
        }
        const indenting = INDENTING.has(name);
        if (open.length > MAX_DEPTH || (indenting && indents >= MAX_INDENTS)) {
          kept.push(false);
          return;
        }
        kept.push(true);
        if (indenting) indents++;
        const element: HtmlElement = { type: 'element', name, attribs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (hiddenDepth > 0) hiddenDepth--;
        else if (kept.pop() === true && open.length > 1 && INDENTING.has(open.pop()?.name ?? ''))
          indents--;
      },
      ontext(text) {
        if (hiddenDepth > 0) return;
        const parent = open[open.length - 1];
        const last = parent.children[parent.children.length - 1];
        // The parser may hand one run of text over in several pieces.
        if (last?.type === 'text') last.text += text;
        else parent.children.push({ type: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return collapseWhitespace(root.children, false);
}

const WHITESPACE = /[ \t\n\r\f]+/g;

/**
 * Collapses white space the way a browser does outside `pre`: each run becomes one blank,
 * and blanks at the start and end of a line of text (next to a box or a line break) go.
 */
function collapseWhitespace(nodes: HtmlNode[], pre: boolean): HtmlNode[] {
  // Texts of the current line, so that a blank before a box or a break can be taken off.
  let line: HtmlText[] = [];
  let afterBlank = true;
  const endLine = () => {
    const last = line[line.length - 1];
    if (last !== undefined && !pre) last.text = last.text.replace(/ $/, '');
    line = [];
    afterBlank = true;
  };
  const walk = (list: HtmlNode[], inPre: boolean): HtmlNode[] => {
    const out: HtmlNode[] = [];
    for (const node of list) {
      if (node.type === 'text') {
        if (inPre) {
          out.push({ type: 'text', text: node.text });
          afterBlank = false;
          continue;
        }
        let text = node.text.replace(WHITESPACE, ' ');
        if (afterBlank) text = text.replace(/^ /, '');
        if (text === '') continue;
        afterBlank = text.endsWith(' ');
        const copy: HtmlText = { type: 'text', text };
        line.push(copy);
        out.push(copy);
        continue;
      }
      const block = isBlock(node);
      if (block || node.name === 'br') endLine();
      const children = walk(node.children, inPre || node.name === 'pre');
      if (block) endLine();
      if (node.name === 'br') afterBlank = true;
      out.push({ ...node, children });
    }
    return out;
  };
  const result = walk(nodes, pre);
  endLine();
  return prune(result);
}

/** Drops texts emptied by collapsing. */
function prune(nodes: HtmlNode[]): HtmlNode[] {
  return nodes
    .filter((node) => node.type === 'element' || node.text !== '')
    .map((node) => (node.type === 'element' ? { ...node, children: prune(node.children) } : node));
}

// ---------------------------------------------------------------------------------------------
// Pieces: a fragment cut into parts of bounded work, so that a list of 100,000 items or a run
// of a million characters can be drawn part by part (or only the parts near the screen).

/** Work a piece may hold, in elements and hundreds of characters. */
export const PIECE_WEIGHT = 40;
/** Characters of one text piece at most. */
export const TEXT_PIECE = 2000;
const CHARS_PER_UNIT = 100;

function textWeight(text: string): number {
  return Math.max(1, Math.ceil(text.length / CHARS_PER_UNIT));
}

/** Weight of each element's subtree, computed once bottom-up. */
function weigh(nodes: readonly HtmlNode[], weights: Map<HtmlNode, number>): number {
  let total = 0;
  for (const node of nodes) {
    const weight = node.type === 'text' ? textWeight(node.text) : 1 + weigh(node.children, weights);
    weights.set(node, weight);
    total += weight;
  }
  return total;
}

/** Cuts a long text at a blank before the limit (or at the limit, never inside a pair). */
export function splitText(text: string, limit: number = TEXT_PIECE): string[] {
  const parts: string[] = [];
  let start = 0;
  while (text.length - start > limit) {
    let end = text.lastIndexOf(' ', start + limit);
    if (end <= start) {
      end = start + limit;
      const unit = text.charCodeAt(end - 1);
      if (unit >= 0xd800 && unit < 0xdc00) end -= 1;
    } else end += 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  parts.push(text.slice(start));
  return parts;
}

const isItem = (node: HtmlNode) => node.type === 'element' && node.name === 'li';

/** Whether a node starts a list item's marker: an item, or the first part of a cut one. */
const startsItem = (node: HtmlNode) => isItem(node) && (node as HtmlElement).piece?.first !== false;

/** Groups parts in order, each group within the piece weight unless one part alone is over. */
function grouped(parts: HtmlNode[], weights: Map<HtmlNode, number>): HtmlNode[][] {
  const groups: HtmlNode[][] = [];
  let current: HtmlNode[] = [];
  let weight = 0;
  for (const part of parts) {
    const w = weights.get(part) ?? 1;
    if (current.length > 0 && weight + w > PIECE_WEIGHT) {
      groups.push(current);
      current = [];
      weight = 0;
    }
    current.push(part);
    weight += w;
  }
  if (current.length > 0) groups.push(current);
  return groups;
}

function cut(node: HtmlNode, weights: Map<HtmlNode, number>): HtmlNode[] {
  const weight = weights.get(node) ?? 1;
  if (weight <= PIECE_WEIGHT) return [node];
  if (node.type === 'text') {
    return splitText(node.text).map((text) => {
      const part: HtmlText = { type: 'text', text };
      weights.set(part, textWeight(text));
      return part;
    });
  }
  const groups = grouped(
    node.children.flatMap((c) => cut(c, weights)),
    weights,
  );
  let itemsBefore = node.piece?.itemsBefore ?? 0;
  return groups.map((children, i) => {
    const part: HtmlElement = {
      ...node,
      children,
      piece: {
        first: i === 0 && node.piece?.first !== false,
        last: i === groups.length - 1 && node.piece?.last !== false,
        itemsBefore,
      },
    };
    itemsBefore += children.filter(startsItem).length;
    weights.set(part, 1 + children.reduce((n, c) => n + (weights.get(c) ?? 1), 0));
    return part;
  });
}

/**
 * The fragment as rows of bounded work, in order. A row is drawn as the fragment's top level
 * would be; an element too heavy for one row is cut into copies of itself holding consecutive
 * parts of its content, marked with where they sit (margins, list numbering).
 */
export function pieces(nodes: HtmlNode[]): HtmlNode[][] {
  const weights = new Map<HtmlNode, number>();
  weigh(nodes, weights);
  return grouped(
    nodes.flatMap((node) => cut(node, weights)),
    weights,
  );
}

/** Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms. */
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
/** Letters of the left-to-right scripts the release notes are written in. */
const LTR_LETTER =
  /[A-Za-z\u00c0-\u02af\u0370-\u058f\u0900-\u1fff\u2c00-\u2dff\u3040-\ud7af\uf900-\ufb1c]/;
/** Characters read at most for a direction: a block of digits and signs needs no more. */
const DIRECTION_SCAN = 400;

/**
 * The direction of a block as a browser's dir="auto" finds it: that of its first letter of a
 * strong direction; null when none comes in the first characters.
 */
export function textDirection(nodes: readonly HtmlNode[]): 'ltr' | 'rtl' | null {
  let budget = DIRECTION_SCAN;
  const walk = (list: readonly HtmlNode[]): 'ltr' | 'rtl' | null => {
    for (const node of list) {
      if (budget <= 0) return null;
      if (node.type === 'element') {
        const found = walk(node.children);
        if (found !== null) return found;
        continue;
      }
      const text = node.text.slice(0, budget);
      budget -= text.length;
      for (const char of text) {
        if (RTL_LETTER.test(char)) return 'rtl';
        if (LTR_LETTER.test(char)) return 'ltr';
      }
    }
    return null;
  };
  return walk(nodes);
}
