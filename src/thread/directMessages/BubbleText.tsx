import { memo } from 'react';
import { Pressable } from 'react-native';

import { MessageHtml } from '../html/MessageHtml';

/** How long a press is held before it opens the message action drawer. */
export const LONG_PRESS_MS = 500;
export const LONG_PRESS_HINT = 'Long press for message actions';

export interface BubbleTextProps {
  /** The text part's HTML; it passes the message sanitiser when drawn. */
  html: string;
  onLongPress: () => void;
  testID: string;
}

/**
 * A bubble's text part. A long press (held about half a second, with a
 * finger or a mouse) opens the message action drawer; links inside keep
 * their own taps.
 */
export const BubbleText = memo(function BubbleText({ html, onLongPress, testID }: BubbleTextProps) {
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
