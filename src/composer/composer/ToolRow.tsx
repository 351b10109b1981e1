/*
 * Draws the composer's tool buttons, choosing them by channel and by the flags passed in. The row
 * keeps no state: each tap goes straight to a callback, and the parent answers with new props such
 * as recorder or aiGenerating. On a WhatsApp channel with a catalog all seven tools show; on
 * instagram only fast replies, the AI draft, attaching and clearing remain.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { AI_DRAFT_LABEL, AI_DRAFT_RUNNING_LABEL } from '../aiDraft';
import { AI_DRAFT_PURPLE, AnimatedDots } from '../editor';
import { isWhatsappChannel, offersTextFormat, type ChannelType } from './composerChannels';
import { ComposerIconButton } from './ComposerIconButton';
import {
  ATTACH_LABEL,
  CATALOG_LABEL,
  CLEAR_LABEL,
  TEXT_FORMAT_LABEL,
  VOICE_NOTE_LABEL,
} from './composerTexts';

const FAST_REPLY_LABEL = 'Fast replies';
const WHATSAPP_GREEN = colors.whatsapp;

export interface ToolRowProps {
  /**
   * Null or undefined counts as not WhatsApp, which hides the microphone and the catalog but still
   * offers text formatting.
   */
  channelType: ChannelType;
  /** The voice-note recorder shows: the microphone is highlighted. */
  recorder: boolean;
  onVoiceNote(): void;
  /** Shows or hides the fast-reply picker. */
  onFastReply(): void;
  /** The catalog button shows (a WhatsApp catalog and a store). */
  catalogOffered: boolean;
  /**
   * Reachable only on WhatsApp channels, since catalogOffered alone doesn't bring the button up.
   */
  onCatalog(): void;
  /** An AI draft is on its way: the dots stand in place of its button. */
  aiGenerating: boolean;
  /**
   * Can't fire while aiGenerating is true, because the dots replace the button; a second tap can't
   * start another draft from this row.
   */
  onAiDraft(): void;
  onTextFormat(): void;
  onAttach(): void;
  onClear(): void;
}

/** The composer's tools, left to right. */
export function ToolRow({
  channelType,
  recorder,
  onVoiceNote,
  onFastReply,
  catalogOffered,
  onCatalog,
  aiGenerating,
  onAiDraft,
  onTextFormat,
  onAttach,
  onClear,
}: ToolRowProps) {
  const whatsapp = isWhatsappChannel(channelType);
  // With the recorder hidden, the microphone's color is passed as undefined so that the button's
  // default gray applies; null would override that default. Its selected flag stays a boolean, so
  // screen readers hear both the on and the off state.
  return (
    <View style={styles.row} testID="composer-tools">
      {whatsapp ? (
        <ComposerIconButton
          icon="microphone"
          label={VOICE_NOTE_LABEL}
          onPress={onVoiceNote}
          color={recorder ? PRIMARY_COLOR : undefined}
          selected={recorder}
          testID="composer-voice-note"
        />
      ) : null}
      <ComposerIconButton
        icon="lightning-bolt"
        label={FAST_REPLY_LABEL}
        onPress={onFastReply}
        testID="composer-fast-reply"
      />
      {whatsapp && catalogOffered ? (
        <ComposerIconButton
          icon="whatsapp"
          label={CATALOG_LABEL}
          onPress={onCatalog}
          color={WHATSAPP_GREEN}
          testID="composer-catalog"
        />
      ) : null}
      {aiGenerating ? (
        <View
          style={styles.dots}
          accessibilityLabel={AI_DRAFT_RUNNING_LABEL}
          testID="composer-ai-dots"
        >
          <AnimatedDots />
        </View>
      ) : (
        <ComposerIconButton
          icon="star-four-points"
          label={AI_DRAFT_LABEL}
          onPress={onAiDraft}
          color={AI_DRAFT_PURPLE}
          testID="composer-ai-draft"
        />
      )}
      {offersTextFormat(channelType) ? (
        <ComposerIconButton
          icon="format-text"
          label={TEXT_FORMAT_LABEL}
          onPress={onTextFormat}
          testID="composer-text-format"
        />
      ) : null}
      <ComposerIconButton
        icon="paperclip"
        label={ATTACH_LABEL}
        onPress={onAttach}
        testID="composer-attach"
      />
      <ComposerIconButton
        icon="trash-can-outline"
        label={CLEAR_LABEL}
        onPress={onClear}
        testID="composer-clear"
      />
    </View>
  );
}

/**
 * The row takes the width its siblings leave and never wraps to a second line. The dots get a box
 * at least 34 wide, so the tools after them shift little when they replace the button.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space[0.5], flexWrap: 'nowrap' },
  dots: { minWidth: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});
