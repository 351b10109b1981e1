import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../../alf';
import { HEIGHT_REPORTER_SCRIPT, readReportedHeight } from '../html/heightReporter';
import type { EmailAttachment } from './emailFields';
import { emailFrameLoad } from './emailFrameRules';
import { getHtmlContent } from './emailPage';

// Every request is decided by `emailFrameLoad`; the library's own list
// would hand other schemes to the device without asking.
const ALL_ORIGINS = ['*'];

export interface EmailFrameProps {
  /** The e-mail's HTML as it came; the frame sanitises it before drawing. */
  html: string;
  /** The e-mail's files, for its inline pictures. */
  attachments: readonly EmailAttachment[];
  height: number;
  /** The height the page reported once it loaded. */
  onHeight: (height: number) => void;
  testID?: string;
}

/**
 * An e-mail body in a web view. Only the app's height script runs in it
 * (the mail's own scripts never reach the page); it loads nothing but its
 * own page, hands tapped links to the link opener, opens no windows and
 * reaches no files.
 */
export function EmailFrame({ html, attachments, height, onHeight, testID }: EmailFrameProps) {
  const source = useMemo(() => ({ html: getHtmlContent(html, attachments) }), [html, attachments]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => emailFrameLoad(request.url),
    [],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const reported = readReportedHeight(event.nativeEvent.data);
      if (reported !== undefined) onHeight(reported);
    },
    [onHeight],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={HEIGHT_REPORTER_SCRIPT}
      onMessage={onMessage}
      javaScriptEnabled
      scrollEnabled
      scalesPageToFit
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      androidLayerType="software"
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
  frame: { width: '100%', overflow: 'hidden', backgroundColor: colors.white },
});
