import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { openLink } from '../../app/links';
import { frameForwardedLink, LINK_FORWARDER_ON_LOAD } from '../html/frameLinks';
import { frameReportedHeight, HEIGHT_REPORTER_ON_LOAD } from '../html/heightReporter';
import type { EmailFrameProps } from './EmailFrame';
import { getHtmlContent } from './emailPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser preview's e-mail body: a sandboxed frame that runs only the
 * app's height and link scripts and shares nothing with the app (no same
 * origin, no pop-ups, no navigation). Only messages from the frame's own
 * window count: its height, and the links tapped in it, which open through
 * the app's link opener.
 */
export function EmailFrame({ html, attachments, height, onHeight, testID }: EmailFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(
    () => getHtmlContent(html, attachments, HEIGHT_REPORTER_ON_LOAD + LINK_FORWARDER_ON_LOAD),
    [html, attachments],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      const reported = frameReportedHeight(event, frameWindow);
      if (reported !== undefined) onHeight(reported);
      const link = frameForwardedLink(event, frameWindow);
      if (link !== undefined) void openLink(link);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onHeight]);

  return (
    <View style={{ height, width: '100%', overflow: 'hidden' }} testID={testID}>
      <iframe
        ref={frame}
        title="E-mail"
        srcDoc={page}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
    </View>
  );
}
