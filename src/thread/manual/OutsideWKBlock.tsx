import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { onDownloadHandler, onLinkOpenHandler } from '../attachments/attachmentAddress';
import { blockAttachments, blockTimestamp } from '../blockFields';
import { propsEqualOn } from '../bubble/propsEqualOn';
import { useBubbleActions } from '../directMessages/useBubbleActions';
import { StoredFileChips, type FileChipActions } from '../notes/StoredFileChips';
import type { BlockRendererProps } from '../types';
import { ManualTicketFrame } from './ManualTicketFrame';
import { ticketRows } from './ticketRows';

/**
 * Like the message renderers' chips: `file`, else `file_cdn_url`, else the
 * toast "Attachment link has expired".
 */
const TICKET_FILE_ACTIONS: FileChipActions = {
  open: onLinkOpenHandler,
  download: onDownloadHandler,
};

/**
 * A manual ticket's body: who the customer is and what the issue is, as
 * labelled rows of plain text, then the ticket's files. The actions icon
 * hands the drawer the block's plain text and the block; a long press on
 * the rows the text alone.
 */
function OutsideWKBlockView({
  block,
  initials,
  name,
  sameUser,
  toggleBottomDrawer,
}: BlockRendererProps) {
  const rows = useMemo(() => ticketRows(block), [block]);
  const attachments = useMemo(() => blockAttachments(block), [block]);
  const actions = useBubbleActions(block, toggleBottomDrawer, false);

  return (
    <ManualTicketFrame
      initials={initials}
      name={name}
      sameUser={sameUser}
      time={blockTimestamp(block)}
      onMenu={actions.openMenu}
      menuTestID={actions.menuTestID}
    >
      <Pressable
        onLongPress={actions.onLongPress}
        delayLongPress={500}
        accessibilityHint="Long press for message actions"
        testID={actions.textTestID}
      >
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </Pressable>
      <StoredFileChips
        attachments={attachments}
        testID="manual-ticket-attachments"
        actions={TICKET_FILE_ACTIONS}
      />
    </ManualTicketFrame>
  );
}

export const OutsideWKBlock = memo(
  OutsideWKBlockView,
  propsEqualOn<BlockRendererProps>(['block', 'initials', 'name', 'sameUser', 'toggleBottomDrawer']),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: space[0.5] },
  label: { fontSize: fontSize.base, fontWeight: '700', color: colors.neutral12 },
  value: { flex: 1, fontSize: fontSize.base, color: colors.neutral12 },
});
