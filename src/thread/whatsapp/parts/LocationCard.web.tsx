import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameReportedHeight, HEIGHT_REPORTER_ON_LOAD } from '../../html/heightReporter';
import type { RenderedBlock } from '../../types';
import { locationPageFor } from './locationPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser preview's map: the map page in a sandboxed frame that runs
 * scripts but shares nothing with the app (no same origin, no pop-ups, no
 * navigation of the app). The map itself loads in a frame inside it; only
 * height messages from the outer frame's own window count.
 */
export function LocationCard({ data }: { data: RenderedBlock }) {
  const text = data.attributes?.plain_text;
  // The browser preview uses the Android key.
  const html = useMemo(() => locationPageFor(text, 'web', HEIGHT_REPORTER_ON_LOAD), [text]);
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const shown = html !== undefined;

  useEffect(() => {
    if (!shown) return undefined;
    const onMessage = (event: MessageEvent) => {
      const reported = frameReportedHeight(event, frame.current?.contentWindow);
      if (reported !== undefined) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [shown]);

  if (html === undefined) return null;
  return (
    <View style={{ height, width: '100%' }} pointerEvents="none" testID="location-card-map">
      <iframe
        ref={frame}
        title="Location"
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
    </View>
  );
}
