import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { isNotFound } from '../../app/api';
import type { Conversation } from '../../app/model';
import { LoadFailure, Loader } from '../../app/widgets';
import { RenderMessages, RowBoundary, type RenderMessagesInput } from '../../thread';
import type { Panel2Conversation } from './panel2Conversation';
import { PostEmbed } from './PostEmbed';

export const NO_CONVERSATION_TEXT = 'No conversation to show';
export const RECORD_FAILED_TEXT = "Couldn't load this conversation's details.";

type DraftInputs = Omit<
  RenderMessagesInput,
  'block' | 'draft' | 'index' | 'setInfoModal' | 'panel3Result' | 'visibleRows'
>;

export interface NewestEndProps extends DraftInputs {
  record: Conversation | undefined;
  sevenDayOldAlert: boolean;
  /** The height of the list's window, for the text shown while there is no record. */
  areaHeight: number;
  /** The record's last fetch failed. */
  recordError?: unknown;
  /** Fetches the record again. */
  retryRecord?: () => unknown;
}

/**
 * Below the newest block: the saved draft while the composer is closed and
 * the conversation can still be answered; before the record has loaded, the
 * text that there is nothing to show.
 */
export function NewestEnd({
  record,
  sevenDayOldAlert,
  areaHeight,
  recordError,
  retryRecord,
  ...inputs
}: NewestEndProps) {
  const failed = recordError !== undefined && recordError !== null && !isNotFound(recordError);
  if (!record && failed && retryRecord) {
    // A record that could not be fetched is no conversation without content;
    // one the service says is not there is.
    return (
      <View style={{ height: areaHeight }}>
        <LoadFailure message={RECORD_FAILED_TEXT} onRetry={retryRecord} testID="record-failed" />
      </View>
    );
  }
  if (!record) {
    return (
      <View style={[styles.empty, { height: areaHeight }]} testID="thread-no-conversation">
        <Text style={styles.emptyText}>{NO_CONVERSATION_TEXT}</Text>
      </View>
    );
  }
  const draft = record.draft_conversation;
  if (!draft || inputs.showBottomRTE || sevenDayOldAlert) return null;
  return (
    <View testID="thread-draft">
      <RowBoundary block={draft}>
        {RenderMessages({ ...inputs, block: draft, draft: true })}
      </RowBoundary>
    </View>
  );
}

export interface OldestEndProps {
  panel2Conv: Panel2Conversation | undefined;
  /** Older pages are being asked for. */
  loading: boolean;
}

/** Above the oldest loaded block: a comment conversation's post, and the spinner while older pages load. */
export function OldestEnd({ panel2Conv, loading }: OldestEndProps) {
  return (
    <View>
      {panel2Conv ? <PostEmbed conversation={panel2Conv} /> : null}
      {loading ? (
        <View testID="thread-older-loading">
          <Loader loaderStyle={styles.loader} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSize.lg, color: colors.gray48 },
  loader: { margin: space[4], alignSelf: 'center' },
});
