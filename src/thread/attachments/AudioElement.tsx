/*
 * Draws one voice note from the state that useAudioElement returns and hands taps back to it,
 * keeping no state here. A spinner fills the row until the hook has tried to load the length; then
 * one button starts, pauses or, for an unplayable note, opens the attachment outside the app.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialIcons } from '../../app/iconSets';
import { formatTime } from '../audio/formatTime';
import { useAudioElement } from '../audio/useAudioElement';
import type { ShownAttachment } from '../types';

/**
 * Shown when playable is false, the case in which toggleAudio opens the link instead of playing.
 */
export const UNPLAYABLE_AUDIO_TEXT =
  'Unable to play this voice note here. Tap on play icon to play it in external app.';

/** A voice note with play and pause, its elapsed time and its length. */
export const AudioElement = memo(function AudioElement({
  attachment,
}: {
  attachment: ShownAttachment;
}) {
  // The hook has to run before the early return below, so that hooks keep the same order in every
  // render.
  const { loading, playable, playing, starting, duration, elapsed, toggleAudio } =
    useAudioElement(attachment);
  const id = attachment.id ?? 'unknown';
  // A failed load clears this flag too, so the row then appears with the unplayable text.
  if (loading) {
    return <ActivityIndicator size="small" color={PRIMARY_COLOR} testID="audio-loading" />;
  }
  // With elapsed 5 and duration 83.4 the time reads "0:05 / 1:23".
  return (
    <View style={styles.row} testID={`audio-element-${id}`}>
      <Pressable
        onPress={toggleAudio}
        testID={`audio-toggle-${id}`}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        hitSlop={8}
      >
        {starting ? (
          <ActivityIndicator size="small" color={PRIMARY_COLOR} style={styles.icon} />
        ) : (
          <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={28} color={PRIMARY_COLOR} />
        )}
      </Pressable>
      {playable ? (
        <Text style={styles.time} testID={`audio-time-${id}`}>
          <Text style={styles.elapsed}>{formatTime(elapsed)}</Text>
          {` / ${formatTime(duration)}`}
        </Text>
      ) : (
        <Text style={styles.unplayable}>{UNPLAYABLE_AUDIO_TEXT}</Text>
      )}
    </View>
  );
});

/**
 * The spinner's box matches the 28-point icon, so the text beside it stays put while a sound
 * starts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2], paddingVertical: space[1] },
  icon: { width: 28, height: 28 },
  time: { color: colors.neutral36, fontSize: fontSize.md },
  elapsed: { color: PRIMARY_COLOR },
  unplayable: { color: colors.neutral36, fontSize: fontSize.sm, flexShrink: 1 },
});
