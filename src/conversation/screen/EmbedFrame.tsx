import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../alf';
import { WebFrame } from '../../platform/webFrame';
import { EMBED_MAX_HEIGHT, EMBED_START_HEIGHT } from './embedFrameRules';
import type { EmbedPage } from './embedPages';

export interface EmbedFrameProps {
  page: EmbedPage;
  testID?: string;
}

/**
 * A post embed in a web frame that takes its content's height. Its frames
 * load only from the embed's network; a link tapped in it opens nothing.
 */
export function EmbedFrame({ page, testID }: EmbedFrameProps) {
  const [height, setHeight] = useState(EMBED_START_HEIGHT);
  const frameHosts = useMemo(() => [page.host], [page.host]);
  return (
    <WebFrame
      html={page.html}
      title={`${page.network} post`}
      baseUrl={page.origin}
      frameHosts={frameHosts}
      contentId="wk-embed"
      maxHeight={EMBED_MAX_HEIGHT}
      onHeight={setHeight}
      style={[styles.frame, { height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.white },
});
