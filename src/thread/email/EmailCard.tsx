/*
 * Draws one e-mail in full, working out the time, the file chips and the address lists from the
 * block it is given. Each of these is memoised on the block, so the block must be replaced, not
 * changed in place, for new values to show. The only state held here is whether the address
 * details are hidden. Reply, edit and delete presses go straight up through the callbacks, and the
 * draft flag decides which of those controls are drawn.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';
import { formatTimestampPanel3 } from '../../app/utils';
import { AttachmentChips } from '../attachments/FileChip';
import { blockTimestamp } from '../blockFields';
import { DraftButtons } from '../bubble/DraftButtons';
import type { RenderedBlock } from '../types';
import { chipAttachments, emailBodyHtml } from './emailBody';
import { EmailDetails } from './EmailDetails';
import { emailAttachments, envelopeList } from './emailFields';
import { EmailMenu } from './EmailMenu';
import { emailCardStyles } from './EmailPreview';
import type { EmailSenderDisplay } from './emailSender';
import { EmailSenderLine } from './EmailSenderLine';
import { RenderEmail } from './RenderEmail';
import type { EmailReplyType } from './replyRoute';

export interface EmailCardProps {
  block: RenderedBlock;
  sender: EmailSenderDisplay;
  /**
   * True leaves out the time and reply menu and adds the delete and edit buttons; the body and
   * chips are drawn either way.
   */
  draft: boolean;
  /** The conversation's subject. */
  subject: string;
  onReply: (type: EmailReplyType) => void;
  /**
   * The unknown return type lets the owner pass a function that returns something, such as a
   * promise.
   */
  onDeleteDraft: () => unknown;
  onEditDraft: () => void;
}

/**
 * An e-mail in full: sender with its details behind a chevron, time and
 * reply menu, body and quoted part, file chips, and the draft's buttons.
 */
export const EmailCard = memo(function EmailCard({
  block,
  sender,
  draft,
  subject,
  onReply,
  onDeleteDraft,
  onEditDraft,
}: EmailCardProps) {
  // Lives only as long as the mounted card, so a remount starts with the details hidden again.
  const [detailsHidden, setDetailsHidden] = useState(true);
  const time = useMemo(() => formatTimestampPanel3(blockTimestamp(block)), [block]);
  // The chips are chosen from the files and the body HTML together, so both must come from the
  // same block.
  const chips = useMemo(
    () => chipAttachments(emailAttachments(block), emailBodyHtml(block)),
    [block],
  );
  // The keys match the props of EmailDetails, which gets this object spread. Memoising keeps the
  // four arrays identical between renders, so the memoised details are not redrawn for the same
  // block.
  const envelope = useMemo(
    () => ({
      from: envelopeList(block, 'from'),
      to: envelopeList(block, 'to'),
      cc: envelopeList(block, 'cc'),
      bcc: envelopeList(block, 'bcc'),
    }),
    [block],
  );

  // The animation has to be configured before the state changes, because it applies to the next
  // layout only. The updater reads the current value itself, which lets the callback keep an empty
  // dependency list.
  const toggleDetails = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDetailsHidden((hidden) => !hidden);
  }, []);

  return (
    <View style={emailCardStyles.card} testID={draft ? 'email-draft' : 'email-card'}>
      <View style={emailCardStyles.header}>
        <View style={styles.start}>
          <EmailSenderLine {...sender} />
          <Pressable
            onPress={toggleDetails}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={detailsHidden ? 'Show details' : 'Hide details'}
            accessibilityState={{ expanded: !detailsHidden }}
            testID="email-details-toggle"
          >
            <MaterialIcons
              name={detailsHidden ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
              size={22}
              color={colors.neutral38}
            />
          </Pressable>
        </View>
        {draft ? null : (
          <View style={emailCardStyles.end}>
            <Text style={emailCardStyles.time}>{time}</Text>
            <EmailMenu onSelect={onReply} testID="email-menu-button" />
          </View>
        )}
      </View>
      {detailsHidden ? null : <EmailDetails {...envelope} subject={subject} />}
      <View style={styles.body}>
        <RenderEmail block={block} />
      </View>
      <AttachmentChips attachments={chips} />
      {draft ? <DraftButtons onDelete={onDeleteDraft} onEdit={onEditDraft} /> : null}
    </View>
  );
});

/**
 * The left side of the header may shrink, so a long sender name gives way before the time and menu
 * do.
 */
const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  body: { marginTop: space[2] },
});
