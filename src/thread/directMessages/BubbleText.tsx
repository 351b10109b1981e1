import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { MessageHtml } from '../html/MessageHtml';
import type { BubbleActions } from './useBubbleActions';

/** How long a press is held before it opens the message action drawer. */
export const LONG_PRESS_MS = 500;
export const LONG_PRESS_HINT = 'Long press for message actions';

export interface BubbleTextProps {
  /** The text part's HTML; it passes the message sanitiser when drawn. */
  html: string;
  onLongPress: () => void;
  testID: string;
  /**
   * The bubble holding this text is itself its long-press area (it holds
   * the text alone): the text draws without an area of its own.
   */
  inPressBubble?: boolean;
}

/**
 * A bubble's text part. A long press (held about half a second, with a
 * finger or a mouse) opens the message action drawer; links inside keep
 * their own taps.
 */
export const BubbleText = memo(function BubbleText({
  html,
  onLongPress,
  testID,
  inPressBubble = false,
}: BubbleTextProps) {
  if (inPressBubble) return <MessageHtml html={html} />;
  return (
    <Pressable
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      accessibilityHint={LONG_PRESS_HINT}
      testID={testID}
    >
      <MessageHtml html={html} />
    </Pressable>
  );
});

/** A bubble whose text is its only part: the whole bubble is the text's long-press area. */
export interface TextPress {
  onLongPress: () => void;
  testID: string;
}

/** The bubble's long press when it holds the text alone; kept while the actions stay the same. */
export function useTextPress(textAlone: boolean, actions: BubbleActions): TextPress | undefined {
  const { onLongPress, textTestID } = actions;
  return useMemo(
    () => (textAlone ? { onLongPress, testID: textTestID } : undefined),
    [textAlone, onLongPress, textTestID],
  );
}

export interface BubbleSurfaceProps {
  style: StyleProp<ViewStyle>;
  /**
   * Given when the bubble holds the text part alone (and a reaction pill,
   * which takes its own taps): the bubble itself answers the long press,
   * one element less than a bubble around a long-press area around the text.
   */
  textPress?: TextPress;
  children: ReactNode;
}

/** A bubble's own box: a plain view, or the text's long-press area when it holds the text alone. */
export function BubbleSurface({ style, textPress, children }: BubbleSurfaceProps) {
  if (!textPress) return <View style={style}>{children}</View>;
  return (
    <Pressable
      style={style}
      onLongPress={textPress.onLongPress}
      delayLongPress={LONG_PRESS_MS}
      accessibilityHint={LONG_PRESS_HINT}
      testID={textPress.testID}
    >
      {children}
    </Pressable>
  );
}
