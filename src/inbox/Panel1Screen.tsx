import { StyleSheet } from 'react-native';

import { AppSafeAreaView } from '../app/widgets';

/** The home screen; its cards and lists join it as they are built. */
export function Panel1Screen() {
  return <AppSafeAreaView style={styles.frame} testID="panel1-screen" />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
});
