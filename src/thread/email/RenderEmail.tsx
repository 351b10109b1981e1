import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { RenderedBlock } from '../types';
import { emailBodyHtml } from './emailBody';
import { emailAttachments, emailText } from './emailFields';
import { EmailFrame } from './EmailFrame';
import { QuotedToggle } from './QuotedToggle';

/**
 * Room the body's frame keeps below the page's own height, so a page that
 * grows a little after it measured itself (a late font, a picture's frame)
 * is not cut.
 */
export const BODY_FRAME_ROOM = 50;

export interface RenderEmailProps {
  block: RenderedBlock;
}

/**
 * An e-mail's body and, behind a dots button, its quoted part, each in a
 * view that takes the height its page reports (the whole document; the
 * body's with some room more). An e-mail without a body shows its plain
 * text instead.
 */
export const RenderEmail = memo(function RenderEmail({ block }: RenderEmailProps) {
  const [quotedShown, setQuotedShown] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [quotedHeight, setQuotedHeight] = useState(0);

  const bodyHtml = useMemo(() => emailBodyHtml(block), [block]);
  const attachments = useMemo(() => emailAttachments(block), [block]);
  const quotedHtml = emailText(block, 'quoted_html_text');
  const hasQuoted = quotedHtml !== '';

  const onBodyHeight = useCallback((height: number) => setBodyHeight(height + BODY_FRAME_ROOM), []);
  const toggleQuoted = useCallback(() => {
    setQuotedShown((shown) => !shown);
    setQuotedHeight(0);
  }, []);

  const quoted = hasQuoted ? (
    <>
      <QuotedToggle shown={quotedShown} onPress={toggleQuoted} />
      {quotedShown ? (
        <EmailFrame
          html={quotedHtml}
          attachments={attachments}
          height={quotedHeight}
          onHeight={setQuotedHeight}
          testID="email-quoted-frame"
        />
      ) : null}
    </>
  ) : null;

  if (bodyHtml === undefined) {
    return (
      <View>
        <Text style={styles.text} testID="email-plain-body">
          {emailText(block, 'plain_text')}
        </Text>
        {quoted}
      </View>
    );
  }

  return (
    <View>
      {bodyHeight === 0 ? (
        <ActivityIndicator size="small" color={PRIMARY_COLOR} testID="email-body-loading" />
      ) : null}
      {/* Nothing below the body shows before the body has its height. */}
      <View style={bodyHeight === 0 ? styles.hidden : undefined} testID="email-body-box">
        <EmailFrame
          html={bodyHtml}
          attachments={attachments}
          height={bodyHeight}
          onHeight={onBodyHeight}
          testID="email-body-frame"
        />
        {quoted}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { color: colors.neutral18, fontSize: fontSize.base, lineHeight: 22 },
  hidden: { height: 0, overflow: 'hidden' },
});
