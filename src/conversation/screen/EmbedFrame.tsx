import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../../alf';
import { EMBED_START_HEIGHT, embedHeightOf, embedLoadAllowed } from './embedFrameRules';
import type { EmbedPage } from './embedPages';

// Every navigation is decided by `embedLoadAllowed`; the library's own list
// would hand other schemes to the device without asking.
const ALL_ORIGINS = ['*'];

export interface EmbedFrameProps {
  page: EmbedPage;
  testID?: string;
}

/**
 * A post embed in a web view that takes its content's height. The page can
 * only report that height: it loads nothing outside the embed's host, opens
 * no windows and reaches no files.
 */
export function EmbedFrame({ page, testID }: EmbedFrameProps) {
  const [height, setHeight] = useState(EMBED_START_HEIGHT);
  const source = useMemo(() => ({ html: page.html, baseUrl: page.origin }), [page]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => embedLoadAllowed(request.url, page.host, page.origin),
    [page],
  );
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = embedHeightOf(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  }, []);

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      javaScriptEnabled
      scrollEnabled={false}
      nestedScrollEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      style={[styles.frame, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.white },
});
