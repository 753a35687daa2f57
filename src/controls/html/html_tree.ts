import { Parser } from 'htmlparser2';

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

/** Parses an HTML fragment into a tree; entities are decoded and hidden elements left out. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  let hiddenDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (hiddenDepth > 0 || HIDDEN.has(name)) {
          hiddenDepth++;
          return;
        }
        const element: HtmlElement = { type: 'element', name, attribs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (hiddenDepth > 0) hiddenDepth--;
        else if (open.length > 1) open.pop();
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
