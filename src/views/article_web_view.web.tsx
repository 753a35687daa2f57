/**
 * The browser stand-in for the embedded web view: a frame. A page's navigations inside a frame
 * cannot be filtered from outside, so `shouldLoad` goes unused; the sandbox keeps the framed
 * page from navigating the app itself.
 */
export function ArticleWebView({
  url,
}: {
  url: string | null;
  shouldLoad: (url: string) => boolean;
}) {
  return (
    <iframe
      title="Article"
      src={url ?? 'about:blank'}
      sandbox="allow-scripts allow-same-origin allow-popups allow-forms allow-presentation"
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 0,
        backgroundColor: 'transparent',
      }}
    />
  );
}
