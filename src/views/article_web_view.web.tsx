import { useEffect } from 'react';
import { View } from 'react-native';

import { frameableAddress } from '@/utils/address';

/**
 * The browser stand-in for the embedded web view: a frame, and nothing at all for an address
 * that is not a web page or that the navigation filter refuses. A page's later navigations
 * inside a frame cannot be filtered from outside, so `shouldLoad` judges the first load only;
 * the page's frame policy keeps every later one on a web page, the sandbox keeps the framed
 * page from navigating the app itself, and without same-origin rights a page served from the
 * app's own origin cannot lift it.
 */
export function ArticleWebView({
  url,
  shouldLoad,
}: {
  url: string | null;
  shouldLoad: (url: string) => boolean;
}) {
  useEffect(keepFramesOnTheWeb, []);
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

/**
 * Frames of the app's page load web pages only, whoever navigates them: a framed page that
 * sends its own frame to a "data:" or "javascript:" address is refused by the browser. Only
 * frames are ruled; a policy once given holds for the page's life, so it is given once.
 */
function keepFramesOnTheWeb(): void {
  if (typeof document === 'undefined' || document.getElementById(FRAME_POLICY_ID) !== null) return;
  const policy = document.createElement('meta');
  policy.id = FRAME_POLICY_ID;
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = 'frame-src http: https:';
  document.head.appendChild(policy);
}

const FRAME_POLICY_ID = 'tarsella-frame-policy';
