import { useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../alf';
import { FRAME_MAX_HEIGHT, WebFrame } from '../../../platform/webFrame';
import type { RenderedBlock } from '../../types';
import { locationPageFor, MAPS_EMBED_HOST } from './locationPage';

const MAP_HOSTS = [MAPS_EMBED_HOST];

/**
 * A map of the place when the message's whole text is a location link with
 * coordinates. The map only shows: it takes no touches, and its page can do
 * no more than report its height.
 */
export function LocationCard({ data }: { data: RenderedBlock }) {
  const text = data.attributes?.plain_text;
  // The browser preview uses the Android key.
  const html = useMemo(() => locationPageFor(text, Platform.OS), [text]);
  const [height, setHeight] = useState(0);

  if (html === undefined) return null;
  return (
    <WebFrame
      html={html}
      title="Location"
      frameHosts={MAP_HOSTS}
      maxHeight={FRAME_MAX_HEIGHT}
      onHeight={setHeight}
      touchable={false}
      softwareLayer
      style={[styles.map, { height }]}
      testID="location-card-map"
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', backgroundColor: colors.white },
});
