/*
 * Draws the voice-note strip from the state and handlers of useVoiceRecorder and keeps no state
 * itself. The finished flag picks one of two layouts: while recording, elapsed time against the
 * limit with pause or resume and a finish button; afterwards, played time against recorded time
 * with play or pause. The delete button stands outside that choice, so a recording can be thrown
 * away in either phase.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { VoiceRecorderProps } from './types';
import { useVoiceRecorder } from './useVoiceRecorder';
import { formatRecordedTime } from './voiceNoteConfig';
import {
  DELETE_RECORDING_LABEL,
  FINISH_RECORDING_LABEL,
  PAUSE_PLAYBACK_LABEL,
  PAUSE_RECORDING_LABEL,
  PLAY_RECORDING_LABEL,
  RESUME_RECORDING_LABEL,
} from './voiceNoteTexts';

/**
 * Limits icon names to glyphs the set contains, so a misspelled one fails type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The icon has no text, so the label is what names the button to screen readers and what the tests
 * search for.
 */
function StripIcon({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.icon}
    >
      <MaterialCommunityIcons name={icon} size={24} color={colors.gray27} />
    </Pressable>
  );
}

/**
 * Both times are in milliseconds and formatted here. The outer Text holds both, so 3000 and 5000
 * read as the single string "0:03 / 0:05", with the first part highlighted.
 */
function TimeText({ first, second, testID }: { first: number; second: number; testID: string }) {
  return (
    <Text style={styles.time} testID={testID}>
      <Text style={styles.timeFirst}>{formatRecordedTime(first)}</Text>
      {` / ${formatRecordedTime(second)}`}
    </Text>
  );
}

/**
 * The voice-note strip in place of the composer's editor row: recording with
 * pause and resume up to five minutes, then the preview of what was recorded.
 */
export function VoiceRecorder(props: VoiceRecorderProps) {
  // All the props go to the hook, so uploading, deleting and closing happen there and the strip
  // only calls what it returns.
  const voice = useVoiceRecorder(props);
  return (
    <View style={styles.strip} testID="voice-recorder">
      <StripIcon
        icon="trash-can-outline"
        label={DELETE_RECORDING_LABEL}
        onPress={voice.deleteRecording}
      />
      {voice.finished ? (
        <>
          {voice.playing ? (
            <StripIcon icon="pause" label={PAUSE_PLAYBACK_LABEL} onPress={voice.pausePlaying} />
          ) : (
            <StripIcon icon="play" label={PLAY_RECORDING_LABEL} onPress={voice.startPlaying} />
          )}
          <TimeText first={voice.playedTime} second={voice.recordedTime} testID="voice-played" />
        </>
      ) : (
        <>
          <TimeText first={voice.recordedTime} second={voice.limit} testID="voice-recorded" />
          {voice.paused ? (
            <StripIcon icon="play" label={RESUME_RECORDING_LABEL} onPress={voice.resumeRecording} />
          ) : (
            <StripIcon icon="pause" label={PAUSE_RECORDING_LABEL} onPress={voice.pauseRecording} />
          )}
          <Pressable
            onPress={voice.finishRecording}
            accessibilityRole="button"
            accessibilityLabel={FINISH_RECORDING_LABEL}
            style={styles.finish}
          >
            <Text style={styles.finishText}>{FINISH_RECORDING_LABEL}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The time style uses tabular digits, which have equal widths, so the buttons beside it do not
 * shift as the seconds change.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  icon: { padding: 4 },
  time: { fontSize: 14, color: colors.gray48, fontVariant: ['tabular-nums'] },
  timeFirst: { color: PRIMARY_COLOR, fontWeight: '600' },
  finish: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  finishText: { color: PRIMARY_COLOR, fontSize: 13, fontWeight: '600' },
});
