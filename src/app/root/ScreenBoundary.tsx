import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { AppSafeAreaView, ErrorBoundary } from '../widgets';

export const SCREEN_FAILED_TEXT = 'This screen could not be shown.';
export const GO_BACK_TEXT = 'Go back';
export const START_AGAIN_TEXT = 'Start again';
export const RETRY_SCREEN_TEXT = 'Try again';

function reportScreenFailure(error: unknown) {
  console.error('A screen could not be drawn', error instanceof Error ? error.message : '');
}

interface FailedScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  retry: () => void;
}

/** In place of a screen that threw: what happened, and the ways out of it. */
function FailedScreen({ navigation, retry }: FailedScreenProps) {
  const back = navigation.canGoBack();
  // The first route settles where the app belongs: home when logged in, else the login form.
  const leave = () =>
    back ? navigation.goBack() : navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  return (
    <AppSafeAreaView style={styles.frame} testID="screen-failed">
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        <Pressable onPress={leave} accessibilityRole="button" style={[styles.button, styles.main]}>
          <Text style={styles.mainText}>{back ? GO_BACK_TEXT : START_AGAIN_TEXT}</Text>
        </Pressable>
        <Pressable onPress={retry} accessibilityRole="button" style={styles.button}>
          <Text style={styles.retryText}>{RETRY_SCREEN_TEXT}</Text>
        </Pressable>
      </View>
    </AppSafeAreaView>
  );
}

export interface ScreenBoundaryProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The route's params: new params draw the screen again. */
  params: unknown;
  children: ReactElement;
}

/**
 * Every screen of the stack is drawn inside one: a screen that throws while
 * it draws shows what happened and a way back, and the rest of the app (the
 * screens below it, the navigator, the toasts) goes on.
 */
export function ScreenBoundary({ navigation, params, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      resetKey={params}
      onError={reportScreenFailure}
      fallback={(retry) => <FailedScreen navigation={navigation} retry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[6],
    gap: space[3],
  },
  text: { fontSize: fontSize.xl, color: colors.gray27, textAlign: 'center' },
  button: {
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: space[2.5],
    paddingHorizontal: space[4],
    borderRadius: radius.sm,
  },
  main: { backgroundColor: colors.primary },
  mainText: { fontSize: fontSize.lg, fontWeight: '600', color: colors.white },
  retryText: { fontSize: fontSize.lg, fontWeight: '600', color: colors.primary },
});
