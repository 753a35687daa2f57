import { View } from 'react-native';

import { frameableAddress } from '../utils/address';

/**
 * The browser stand-in for the embedded web view: a frame, and nothing at all for an address
 * that is not a web page or that the navigation filter refuses. A page's later navigations
 * inside a frame cannot be filtered from outside, so `shouldLoad` judges the first load only;
 * the sandbox keeps the framed page from navigating the app itself, and without same-origin
 * rights a page served from the app's own origin cannot lift it.
 */
export function ArticleWebView({
  url,
  shouldLoad,
}: {
  url: string | null;
  shouldLoad: (url: string) => boolean;
}) {
  const page = frameableAddress(url);
  if (page === null || !shouldLoad(page))
    return <View testID="article-blank" style={{ flex: 1 }} />;
  return (
    <iframe
      title="Article"
      src={page}
      sandbox="allow-scripts allow-popups allow-forms allow-presentation"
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
