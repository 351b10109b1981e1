import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { blockId } from '../blockFields';
import type { EmailBlockProps } from '../types';
import { EmailCard } from './EmailCard';
import { EmailErrorBanner } from './EmailErrorBanner';
import { emailText } from './emailFields';
import { EmailPreview } from './EmailPreview';
import { emailSenderDisplay } from './emailSender';
import { openEmailReply, type EmailReplyType } from './replyRoute';

/**
 * One e-mail of the thread, or the saved e-mail draft. Older e-mails start
 * as a one-card preview that a tap expands for as long as the card stays
 * mounted; the newest e-mail and the draft start in full.
 */
function EmailBlockView({
  block,
  isLast,
  draft,
  account,
  navigation,
  currentConversation,
  removeDraft,
}: EmailBlockProps) {
  const [preview, setPreview] = useState(() => !draft && !isLast);
  const sender = useMemo(
    () => emailSenderDisplay(block, account?.all_users),
    [block, account?.all_users],
  );
  const errorMessage = emailText(block, 'error_msg');
  const subject = currentConversation?.attributes?.subject ?? '';

  const expand = useCallback(() => setPreview(false), []);
  const onReply = useCallback(
    (type: EmailReplyType) => openEmailReply(navigation, currentConversation, block, type),
    [navigation, currentConversation, block],
  );
  const onEditDraft = useCallback(
    () => openEmailReply(navigation, currentConversation, block),
    [navigation, currentConversation, block],
  );
  const onDeleteDraft = useCallback(() => removeDraft(), [removeDraft]);

  return (
    <View testID={`email-block-${blockId(block) ?? 'draft'}`}>
      {errorMessage !== '' ? (
        <EmailErrorBanner message={errorMessage} onPress={preview ? expand : undefined} />
      ) : null}
      {preview ? (
        <EmailPreview block={block} sender={sender} onExpand={expand} onReply={onReply} />
      ) : (
        <EmailCard
          block={block}
          sender={sender}
          draft={draft}
          subject={subject}
          onReply={onReply}
          onDeleteDraft={onDeleteDraft}
          onEditDraft={onEditDraft}
        />
      )}
    </View>
  );
}

/** Drawn again only when one of its props changes. */
export const EmailBlock = memo(EmailBlockView);
