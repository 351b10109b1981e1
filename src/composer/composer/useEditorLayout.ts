/*
 * Turns keyboard events, window height and the full-screen flag into the composer's sizes, and the
 * editor's own reports into its height and scroll position. The view passes height and caret
 * changes to the two callbacks and attaches `scrollRef` to its scroll view; without that,
 * following the caret has no effect.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, useWindowDimensions, type ScrollView } from 'react-native';

import {
  composerSizes,
  editorHeightFor,
  followsCaret,
  MIN_EDITOR_HEIGHT,
  type ComposerSizes,
  type SystemName,
} from './composerSizes';
import { useComposerKeyboard, type ComposerKeyboard } from './useComposerKeyboard';

export interface EditorLayout {
  keyboard: ComposerKeyboard;
  sizes: ComposerSizes;
  /** The editor's height, from its content but never below the least. */
  editorHeight: number;
  onHeightChange(height: number): void;
  onCursorPosition(offsetY: number): void;
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * Only Android is told apart; iOS and the rest share 'other'.
 */
const systemName = (): SystemName => (Platform.OS === 'android' ? 'android' : 'other');

/** The editor's sizes in and out of full-screen mode, and the scroll that follows the caret. */
export function useEditorLayout(fullScreenMode: boolean): EditorLayout {
  const keyboard = useComposerKeyboard();
  const { height: windowHeight } = useWindowDimensions();
  const [editorHeight, setEditorHeight] = useState(MIN_EDITOR_HEIGHT);
  const scrollRef = useRef<ScrollView>(null);
  const system = systemName();

  const sizes = useMemo(
    () =>
      composerSizes({
        system,
        fullScreenMode,
        keyboardOpen: keyboard.open,
        spaceAboveKeyboard: keyboard.spaceAbove,
        windowHeight,
      }),
    [system, fullScreenMode, keyboard.open, keyboard.spaceAbove, windowHeight],
  );

  // Goes through editorHeightFor so that the least height holds for reported values as well as for
  // the initial state.
  const onHeightChange = useCallback(
    (height: number) => setEditorHeight(editorHeightFor(height)),
    [],
  );

  const onCursorPosition = useCallback(
    (offsetY: number) => {
      // Uses the space from the last keyboard showing, which is 0 before the first and is kept
      // after hiding.
      if (
        !followsCaret({ system, fullScreenMode, spaceAboveKeyboard: keyboard.spaceAbove }, offsetY)
      ) {
        return;
      }
      scrollRef.current?.scrollTo({ y: offsetY, animated: true });
    },
    [system, fullScreenMode, keyboard.spaceAbove],
  );

  return { keyboard, sizes, editorHeight, onHeightChange, onCursorPosition, scrollRef };
}
