/*
 * Loads a start address, chosen once on mount, into a WebView whose callbacks then feed the state
 * that the bar and the loading cover are drawn from. Requests to load a page pass through
 * shouldLoadInBrowser, while state changes only report where the page has arrived. Arriving at the
 * service's login page leaves the screen through the same close function as the bar's icon.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { colors, fontSize, space } from '../../alf';
import { LOCKED_WEBVIEW_PROPS } from '../../platform/webFrame';
import type { RootStackParamList } from '../navigation/routes';
import { AppSafeAreaView, Icon, icons } from '../widgets';
import {
  browserStartAddress,
  hostOfAddress,
  isServiceLoginPage,
  progressPercent,
} from './browserAddress';
import { shouldLoadInBrowser } from './navigationPolicy';

type Props = NativeStackScreenProps<RootStackParamList, 'InAppBrowser'>;

// Every navigation is decided by `shouldLoadInBrowser`; the library's own
// list would hand unknown schemes to the device without asking.
const ALL_ORIGINS = ['*'];

/** One web page inside the app, under a bar with its title, its host and a close icon. */
export function InAppBrowser({ navigation, route }: Props) {
  // The initializer runs only on the first render, so a later change of route params does not move
  // an open page. A missing or non-web url falls back to the home page.
  const [address] = useState(() => browserStartAddress(route.params?.url));
  const [progress, setProgress] = useState(0);
  const [title, setTitle] = useState('');
  const [currentUrl, setCurrentUrl] = useState('');
  const [loading, setLoading] = useState(false);
  // Several state changes can report the login page; the screen closes once.
  const closing = useRef(false);

  // Shared by the close icon and the login check. The ref changes at once, whereas state would
  // wait for the next render, so a second call in between is ignored; a second goBack could also
  // remove the screen underneath.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // When this is the only route there is nothing to return to, and the screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const url = state.url ?? '';
      // A page without a title shows "Untitled". The empty initial title therefore means that no
      // state change has arrived yet, and the bar leaves the line out.
      setTitle(state.title ? state.title : 'Untitled');
      setCurrentUrl(url);
      // The match is exact: the endpoint followed by "/login" closes the screen, but
      // "/login?next=/inbox" does not.
      if (isServiceLoginPage(url)) close();
    },
    [close],
  );

  const onLoadStart = (event: WebViewNavigationEvent) => setLoading(event.nativeEvent.loading);
  // Runs after a failed load as well as a completed one, so both take the loading flag from the
  // event.
  const onLoadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent) =>
    setLoading(event.nativeEvent.loading);
  // A reported fraction of 0.42 becomes 42 and is drawn as "42%".
  const onLoadProgress = (event: WebViewProgressEvent) =>
    setProgress(progressPercent(event.nativeEvent.progress));
  // Returning false cancels the load. For a tel: or mailto: address the policy also passes it to
  // the device before returning false, so the current page stays.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    shouldLoadInBrowser(request.url);

  // Derived on every render rather than stored, so it cannot drift from currentUrl. It is empty
  // until the first state change, which hides the host line.
  const host = hostOfAddress(currentUrl);

  // The empty barSide view matches the icon's width, keeping the texts centred.
  // LOCKED_WEBVIEW_PROPS is spread after the other props so that its values win over theirs; only
  // style comes later. The cover is a sibling drawn over the WebView, which stays mounted during
  // loading; unmounting it would abandon the load.
  return (
    <AppSafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <View style={styles.barTexts}>
          {title !== '' ? (
            <Text style={styles.title} numberOfLines={1} testID="browser-title">
              {title}
            </Text>
          ) : null}
          {host !== '' ? (
            <Text style={styles.host} numberOfLines={1} testID="browser-host">
              {host}
            </Text>
          ) : null}
        </View>
        <Icon
          icon={icons.cancel}
          onIconPress={close}
          iconContainerStyle={styles.barSide}
          iconStyle={styles.closeIcon}
          accessibilityLabel="Close"
          testID="browser-close"
        />
      </View>
      <View style={styles.page}>
        <WebView
          testID="browser-webview"
          source={{ uri: address }}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onLoadProgress={onLoadProgress}
          javaScriptEnabled
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          // Pages cannot reach the app: no message bridge, no injected
          // scripts, no files, no extra windows.
          {...LOCKED_WEBVIEW_PROPS}
          style={[styles.webview, loading && styles.webviewLoading]}
        />
        {loading ? (
          <View style={styles.cover} testID="browser-cover">
            <ActivityIndicator size="large" color={colors.black} />
            <Text style={styles.progress}>{`${progress}%`}</Text>
          </View>
        ) : null}
      </View>
    </AppSafeAreaView>
  );
}

/**
 * The cover fills only its parent, the page area, so the bar and its close icon stay within reach
 * while a page loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: space[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mist87,
    backgroundColor: colors.white,
  },
  barSide: { width: 44, height: 44 },
  barTexts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize.xl, fontWeight: '700', color: colors.neutral12, textAlign: 'center' },
  host: { fontSize: fontSize.sm, color: colors.mist45, marginTop: space[0.5], textAlign: 'center' },
  closeIcon: { width: 18, height: 18 },
  page: { flex: 1 },
  webview: { flex: 1 },
  webviewLoading: { backgroundColor: 'transparent' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    marginTop: space[3],
    fontSize: fontSize.xl,
    fontWeight: '600',
    color: colors.neutral12,
  },
});
