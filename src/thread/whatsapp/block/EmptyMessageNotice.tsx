import { memo } from 'react';

import { MessageHtml } from '../../html/MessageHtml';

export const EMPTY_MESSAGE_HTML =
  '<em>This message could not be displayed. Please contact support.</em>';

/** What a bubble shows for a message that arrived without anything the app can draw. */
export const EmptyMessageNotice = memo(function EmptyMessageNotice() {
  return <MessageHtml html={EMPTY_MESSAGE_HTML} />;
});
