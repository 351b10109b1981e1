import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { browserFramePage } from './bridge';
import { FRAME_REFERRER_POLICY, FRAME_SANDBOX, isFromFrame } from './hardening';
import { deliverFrameMessage } from './rules';
import type { WebFrameProps } from './types';

export * from './types';
export * from './hardening';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser preview: the page in a sandboxed frame that may run scripts
 * and nothing more. Its frames load only from the frame hosts, and only
 * messages from the frame's own window count.
 */
export function WebFrame(props: WebFrameProps) {
  const { html, title, contentId, frameHosts, touchable = true, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The hosts are read by value: a host often writes its list inline.
  const hosts = (frameHosts ?? []).join(' ');
  const page = useMemo(
    () => browserFramePage(html, contentId, hosts === '' ? [] : hosts.split(' ')),
    [html, contentId, hosts],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!isFromFrame(event, frame.current?.contentWindow)) return;
      deliverFrameMessage(event.data, latest.current);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={style} pointerEvents={touchable ? 'auto' : 'none'} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        srcDoc={page}
        sandbox={FRAME_SANDBOX}
        referrerPolicy={FRAME_REFERRER_POLICY}
        style={FRAME_STYLE}
      />
    </View>
  );
}
