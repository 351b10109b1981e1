import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../../../alf';
import { HEIGHT_REPORTER_SCRIPT, readReportedHeight } from '../../html/heightReporter';
import type { RenderedBlock } from '../../types';
import { locationPageFor } from './locationPage';

// Any origin loads inside the view: no address the map's page asks for is
// handed to the device.
const ALL_ORIGINS = ['*'];

/**
 * A map of the place when the message's whole text is a location link with
 * coordinates. The map only shows: it takes no touches, opens no windows,
 * reaches no files, and its page can do no more than report its height.
 */
export function LocationCard({ data }: { data: RenderedBlock }) {
  const text = data.attributes?.plain_text;
  const html = useMemo(() => locationPageFor(text, Platform.OS), [text]);
  const source = useMemo(() => (html === undefined ? undefined : { html }), [html]);
  const [height, setHeight] = useState(0);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = readReportedHeight(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  }, []);

  if (source === undefined) return null;
  return (
    <WebView
      testID="location-card-map"
      source={source}
      originWhitelist={ALL_ORIGINS}
      injectedJavaScript={HEIGHT_REPORTER_SCRIPT}
      onMessage={onMessage}
      javaScriptEnabled
      scalesPageToFit
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      pointerEvents="none"
      androidLayerType="software"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      style={[styles.map, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', backgroundColor: colors.white },
});
