import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import { links } from '../../platform/links';
import type { RootStackParamList } from '../navigation/routes';
import { browserStartAddress } from './browserAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'InAppBrowser'>;

/**
 * The browser preview cannot host a web view: the page opens in a new tab
 * and the screen steps back at once.
 */
export function InAppBrowser({ navigation, route }: Props) {
  const opened = useRef(false);
  const url = route.params?.url;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // A blocked pop-up leaves nothing to show here either.
    links.openURL(browserStartAddress(url)).catch(() => undefined);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, url]);

  return <View style={styles.screen} testID="browser-web" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
