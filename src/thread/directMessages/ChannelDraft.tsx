import { useMemo } from 'react';

import { blockAttachments } from '../blockFields';
import { DraftBubble } from '../bubble/DraftBubble';
import type { ChatBlockProps } from '../types';

export type ChannelDraftProps = Pick<
  ChatBlockProps,
  'initials' | 'block' | 'onedayold' | 'removeDraft' | 'setShowBottomRTE'
> & {
  /** The member's draft body. */
  html: string;
};

/** The saved draft of a channel renderer: the shared "Draft" card, 90% of the row wide. */
export function ChannelDraft({
  initials,
  block,
  onedayold,
  removeDraft,
  setShowBottomRTE,
  html,
}: ChannelDraftProps) {
  const attachments = useMemo(() => blockAttachments(block), [block]);
  return (
    <DraftBubble
      initials={initials}
      html={html}
      attachments={attachments}
      showButtons={!onedayold}
      removeDraft={removeDraft}
      setShowBottomRTE={setShowBottomRTE}
      width="90%"
    />
  );
}
