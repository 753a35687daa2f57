/*
 * Mounts the browser variant of the article view through its explicit .web path, with the news
 * view's allowNavigation as filter, and inspects the rendered iframe or the blank view.
 */
import { render, screen } from '@testing-library/react-native';

import { ArticleWebView } from './article_web_view.web';
import { allowNavigation } from './news_view';

const filter = (url: string) => allowNavigation(url, 'https://www.youtube.com/');

describe('ArticleWebView on the web', () => {
  it.each([
    ['the refused prefix', 'https://www.youtube.com/watch?v=x'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a Telegram address', 'tg://resolve?domain=x'],
  ])('leaves the frame out for a first load of %s', (_name, url) => {
    const view = render(<ArticleWebView url={url} shouldLoad={filter} />);
    expect(screen.getByTestId('article-blank')).toBeTruthy();
    // The cast lets a host tag name through a type that expects a component.
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('frames a web page the filter lets through, in its parsed form', () => {
    const view = render(<ArticleWebView url="HTTPS://quorvane.news/a" shouldLoad={filter} />);
    const [frame] = view.UNSAFE_queryAllByType('iframe' as never);
    expect(frame.props.src).toBe('https://quorvane.news/a');
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-same-origin/);
  });
});
