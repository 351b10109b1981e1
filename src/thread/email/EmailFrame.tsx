import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../alf';
import { openLink } from '../../app/links';
import { FRAME_MAX_HEIGHT, WebFrame } from '../../platform/webFrame';
import type { EmailAttachment } from './emailFields';
import { getHtmlContent } from './emailPage';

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

/** A link tapped in a mail opens with the device, through the link opener that decides what may. */
function openTappedLink(url: string) {
  void openLink(url);
}

/**
 * An e-mail body in a web frame. Only the app's own script runs in it (the
 * mail's scripts never reach the page); the page reports its height, and the
 * links tapped in it open outside the app.
 */
export function EmailFrame({ html, attachments, height, onHeight, testID }: EmailFrameProps) {
  const page = useMemo(() => getHtmlContent(html, attachments), [html, attachments]);
  return (
    <WebFrame
      html={page}
      title="E-mail"
      contentId="webviewContent"
      maxHeight={FRAME_MAX_HEIGHT}
      onHeight={onHeight}
      onLink={openTappedLink}
      scrollable
      softwareLayer
      style={[styles.frame, { height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: colors.white },
});
