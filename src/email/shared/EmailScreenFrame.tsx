import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '../../alf';
import { AppSafeAreaView } from '../../app/widgets';
import { device } from '../../platform/device';
import { EmailHeader } from './EmailHeader';
import { keyboardLayout } from './keyboardLayout';
import type { EmailPlatform } from './platform';

// The e-mail routes are registered without a navigator header.
const HEADER_HEIGHT = 0;

export interface EmailScreenFrameProps {
  platform: EmailPlatform;
  fullScreen: boolean;
  onToggleFullScreen(): void;
  /** From, To, Cc, Bcc and Subject; hidden in full screen. */
  addressSection: ReactNode;
  editor: ReactNode;
  /** Attachments and the action bar, at the foot of the screen. */
  bottomBar: ReactNode;
  /** Overlays over the whole screen. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The layout both e-mail screens share: the header, the address section
 * (scrolling on its own when it grows, so the editor keeps its room), the
 * editor filling the rest, and the bottom bar kept above the keyboard in
 * each platform's way.
 */
export function EmailScreenFrame({
  platform,
  fullScreen,
  onToggleFullScreen,
  addressSection,
  editor,
  bottomBar,
  children,
  testID,
}: EmailScreenFrameProps) {
  const { height } = useWindowDimensions();
  const layout = keyboardLayout({
    platform,
    windowHeight: height,
    headerHeight: HEADER_HEIGHT,
    statusBarHeight: StatusBar.currentHeight ?? undefined,
    model: device.getInfo().model ?? '',
  });
  return (
    <AppSafeAreaView style={styles.frame} testID={testID}>
      <KeyboardAvoidingView
        behavior={layout.behavior}
        keyboardVerticalOffset={layout.keyboardVerticalOffset}
        style={[styles.container, { height: layout.height }]}
      >
        <EmailHeader fullScreen={fullScreen} onToggleFullScreen={onToggleFullScreen} />
        {fullScreen ? null : (
          <ScrollView
            style={[styles.addresses, { maxHeight: layout.height * 0.45 }]}
            keyboardShouldPersistTaps="handled"
            testID="email-address-section"
          >
            {addressSection}
          </ScrollView>
        )}
        <View style={styles.editor}>{editor}</View>
        <View style={[styles.bottomBar, { marginBottom: layout.bottomMargin }]}>{bottomBar}</View>
      </KeyboardAvoidingView>
      {children}
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  container: { backgroundColor: colors.white },
  addresses: { flexGrow: 0 },
  editor: { flex: 1, minHeight: 120 },
  bottomBar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray92,
    zIndex: 1,
  },
});
