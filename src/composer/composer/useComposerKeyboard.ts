import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';

export interface ComposerKeyboard {
  open: boolean;
  /** The window height minus the keyboard's, taken each time the keyboard shows; 0 before. */
  spaceAbove: number;
}

/** Whether the keyboard shows, and how much room it leaves, from the system's keyboard events. */
export function useComposerKeyboard(): ComposerKeyboard {
  const [keyboard, setKeyboard] = useState<ComposerKeyboard>({ open: false, spaceAbove: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height ?? 0;
      setKeyboard({ open: true, spaceAbove: Dimensions.get('window').height - height });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboard((current) => ({ ...current, open: false }));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
}
