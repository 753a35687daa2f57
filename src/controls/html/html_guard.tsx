import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { HtmlViewProps } from './html_view';

/** Characters of plain text shown in place of markup that could not be drawn. */
export const PLAIN_LIMIT = 5000;

/**
 * The text of a fragment with its tags left out and its blanks collapsed, cut to `limit`
 * characters; one pass with no parser, so it holds for any markup, loaded code or not.
 */
export function plainText(html: string, limit: number = PLAIN_LIMIT): string {
  let out = '';
  let inTag = false;
  let blank = true;
  for (let i = 0; i < html.length && out.length < limit; i++) {
    const c = html[i];
    if (inTag) {
      if (c === '>') inTag = false;
    } else if (c === '<') {
      inTag = true;
      if (!blank) {
        out += ' ';
        blank = true;
      }
    } else if (c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f') {
      if (!blank) out += ' ';
      blank = true;
    } else {
      out += c;
      blank = false;
    }
  }
  const text = out.trim();
  return text.length >= limit ? `${text.slice(0, limit)}…` : text;
}

interface GuardState {
  failed: boolean;
  /** The fragment the state is about: a new one is tried again. */
  html: string;
}

type GuardProps = HtmlViewProps & { children: ReactNode };

/** Shows the fragment as plain text when drawing it (or loading the code that draws it) fails. */
export class HtmlGuard extends Component<GuardProps, GuardState> {
  state: GuardState = { failed: false, html: this.props.html };

  static getDerivedStateFromProps(props: GuardProps, state: GuardState): GuardState | null {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  static getDerivedStateFromError(): Partial<GuardState> {
    return { failed: true };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <Text style={this.props.rules.base}>{plainText(this.props.html)}</Text>;
  }
}
