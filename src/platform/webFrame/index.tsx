import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { frameBridgeScript } from './bridge';
import { LOCKED_WEBVIEW_PROPS } from './hardening';
import { decideFrameLoad, deliverFrameMessage } from './rules';
import type { WebFrameProps } from './types';

export * from './types';
export * from './hardening';

// Every load is decided by `decideFrameLoad`; the library's own list would
// hand other schemes to the device without asking.
const ALL_ORIGINS = ['*'];

/**
 * Phones: the page in a web view that runs only the page's scripts and the
 * app's bridge, decides every load itself, opens no windows and reaches no
 * files, and takes from the page only the messages the host takes.
 */
export function WebFrame(props: WebFrameProps) {
  const {
    html,
    baseUrl,
    contentId,
    scrollable = false,
    touchable = true,
    softwareLayer = false,
    style,
    testID,
  } = props;
  // The handlers read the host's latest props: the view keeps the ones it
  // was first drawn with on some devices.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const source = useMemo(
    () => (baseUrl === undefined ? { html } : { html, baseUrl }),
    [html, baseUrl],
  );
  const bridge = useMemo(() => frameBridgeScript(contentId), [contentId]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      decideFrameLoad(request.url, request.isTopFrame !== false, latest.current),
    [],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => deliverFrameMessage(event.nativeEvent.data, latest.current),
    [],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={bridge}
      onMessage={onMessage}
      javaScriptEnabled
      scrollEnabled={scrollable}
      nestedScrollEnabled={false}
      scalesPageToFit
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      pointerEvents={touchable ? undefined : 'none'}
      androidLayerType={softwareLayer ? 'software' : undefined}
      {...LOCKED_WEBVIEW_PROPS}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      style={style}
    />
  );
}
