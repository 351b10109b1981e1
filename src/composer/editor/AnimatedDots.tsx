import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colors, fontSize } from '../../alf';

/** The purple of the AI-draft button the dots stand in for. */
export const AI_DRAFT_PURPLE = colors.ai;
/** Each dot waits this long at the start of every jump, so the three drift apart. */
export const DOT_DELAYS_MS: readonly number[] = [0, 150, 300];
const RISE = -5;
const STEP_MS = 200;

// The motion runs on the display side; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

function jumpLoop(offset: Animated.Value, delay: number): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(delay),
      Animated.timing(offset, { toValue: RISE, duration: STEP_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: STEP_MS, useNativeDriver }),
    ]),
  );
}

/** Three jumping dots shown in place of the AI-draft button while a draft is awaited. */
export function AnimatedDots() {
  const [offsets] = useState(() => DOT_DELAYS_MS.map(() => new Animated.Value(0)));

  useEffect(() => {
    const loops = offsets.map((offset, index) => jumpLoop(offset, DOT_DELAYS_MS[index]));
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [offsets]);

  return (
    <View style={styles.row} testID="animated-dots">
      {offsets.map((offset, index) => (
        <Animated.Text key={index} style={[styles.dot, { transform: [{ translateY: offset }] }]}>
          {'. '}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { color: AI_DRAFT_PURPLE, fontSize: fontSize.title },
});
