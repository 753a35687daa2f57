import { WebView } from 'react-native-webview';

import { frameableAddress } from '@/utils/address';

export interface ArticleWebViewProps {
  /**
   * The page to show; null, an address that is not a web page, or one the filter refuses keeps
   * the view blank.
   */
  url: string | null;
  /** The navigation filter: false keeps the page where it is. */
  shouldLoad: (url: string) => boolean;
}

const ignore = () => undefined;

/** The embedded browser of the article sheet; loading errors are ignored. */
export function ArticleWebView({ url, shouldLoad }: ArticleWebViewProps) {
  // The filter sees only the page's own navigations, not the load of the source given here.
  const first = frameableAddress(url);
  const page = first !== null && shouldLoad(first) ? first : null;
  return (
    <WebView
      source={page === null ? { html: '' } : { uri: page }}
      // Every scheme goes through the filter instead of being handed to other apps.
      originWhitelist={['*']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      // Inspecting the page from a computer is for development builds only.
      webviewDebuggingEnabled={__DEV__}
      style={{ flex: 1, backgroundColor: 'transparent' }}
      containerStyle={{ backgroundColor: 'transparent' }}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onError={ignore}
      onHttpError={ignore}
    />
  );
}
