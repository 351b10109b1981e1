import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { EMBED_START_HEIGHT, frameHeightOf } from './embedFrameRules';
import type { EmbedFrameProps } from './EmbedFrame';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser preview's post embed: a sandboxed frame that may run the
 * network's script but shares nothing with the app (no same origin, no
 * pop-ups, no navigation of the app). Only its own height messages count.
 */
export function EmbedFrame({ page, testID }: EmbedFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(EMBED_START_HEIGHT);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const reported = frameHeightOf(event, frame.current?.contentWindow);
      if (reported !== undefined) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      <iframe
        ref={frame}
        title={`${page.network} post`}
        srcDoc={page.html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
    </View>
  );
}
