import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../alf';
import { useApi } from '../app/api';
import { useHomeLinkHandlers } from '../app/links';
import type { RootStackParamList } from '../app/navigation';
import { InAppNotification } from '../app/notifications';
import { useOnNotification } from '../app/push';
import { useGlobalSettings } from '../app/settings';
import { usePanel1Context } from '../app/state';
import { AppSafeAreaView } from '../app/widgets';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import type { MenuAnchor } from './home/AnchoredMenu';
import { ComposeMenu } from './home/ComposeMenu';
import { HomeHeader } from './home/HomeHeader';
import { HomeSections } from './home/HomeSections';
import { ProfileMenu } from './home/ProfileMenu';
import { useLogout } from './home/useLogout';
import { usePresence } from './home/usePresence';
import { useSignedInAgent } from './home/useSignedInAgent';
import { useUnreadCount } from './home/useUnreadCount';

type Props = NativeStackScreenProps<RootStackParamList, 'Panel1'>;

export const CRASH_LOG_LINE = 'Crashlytics Init!';

/**
 * The agent's home: brands, team and tags with their counts, the agent's menu
 * and the notification bell. While it is open it also keeps the bell current,
 * registers the device for pushes and opens tapped notifications and links.
 */
export function Panel1Screen({ navigation }: Props) {
  const { api } = useApi();
  const { panel1data, panel1Loading, getPanel1Data, panel1Error } = usePanel1Context();
  const { meData } = useGlobalSettings();
  const { pusherbeamregister, pusherbeamLogout } = useOnNotification();
  const { presence, setPresence, updateStatus, updating } = usePresence(api);
  const { unreadCount, setUnreadCount } = useUnreadCount(meData.data?.id);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | null>(null);

  useEffect(() => {
    crashReporter.log(CRASH_LOG_LINE);
  }, []);
  useHomeLinkHandlers(api);
  useSignedInAgent({ meData, setPresence, setUnreadCount, pusherbeamregister });

  // The sections draw the account data one step behind the rest of the
  // screen: its arrival (often while the screen's own first build is under
  // way, which then redraws it at once) is drawn as a render that yields to
  // the browser, instead of in the same task as the screen's first commit.
  const body = useMemo(
    () => ({ panel1data, panel1Loading, panel1Error }),
    [panel1data, panel1Loading, panel1Error],
  );
  const shownBody = useDeferredValue(body);

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const logout = useLogout(closeMenu, pusherbeamLogout);

  return (
    <AppSafeAreaView style={styles.frame} edges={['top', 'left', 'right']} testID="panel1-screen">
      <HomeHeader
        agent={panel1data?.logged_in_user}
        unreadCount={unreadCount}
        onHelp={() => navigation.navigate('Support')}
        onProfile={() => setMenuOpen(true)}
        onProfileMeasured={setMenuAnchor}
        onBell={() => navigation.navigate('Notification')}
      />
      <HomeSections
        panel1data={shownBody.panel1data}
        panel1Loading={shownBody.panel1Loading}
        getPanel1Data={getPanel1Data}
        panel1Error={shownBody.panel1Error}
        navigation={navigation}
      />
      <ComposeMenu onOpen={(route) => navigation.navigate(route)} />
      <View style={styles.banner} pointerEvents="box-none">
        <InAppNotification navigation={navigation} />
      </View>
      <ProfileMenu
        visible={menuOpen}
        anchor={menuAnchor}
        onClose={closeMenu}
        appVersion={device.getInfo().appVersion}
        presence={presence}
        onPresenceChange={(online) => void updateStatus(online)}
        presenceBusy={updating}
        onLogout={() => void logout()}
      />
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray96 },
  banner: { position: 'absolute', top: 8, left: 0, right: 0 },
});
