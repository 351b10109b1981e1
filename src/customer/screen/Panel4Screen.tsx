import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import type { RootStackParamList } from '../../app/navigation';
import { AppSafeAreaView, TabBar, type TabBarTab } from '../../app/widgets';
import { Shop } from '../products';
import { IntegrationsModal } from './IntegrationsModal';
import { OrdersPage } from './OrdersPage';
import { Panel4Header } from './Panel4Header';
import { storePickerRows } from './storeChoice';
import { useCustomerPanel } from './useCustomerPanel';

type Page = 'orders' | 'shopping';

const TABS: readonly TabBarTab<Page>[] = [
  { key: 'orders', label: 'Orders' },
  { key: 'shopping', label: 'Shopping' },
];

export type Panel4ScreenProps = NativeStackScreenProps<RootStackParamList, 'Panel4'>;

/**
 * The customer panel of one conversation: the customer as the brand's store
 * knows them, with their orders and a store search, and the store's products
 * to send into the chat. The record comes from the shared cache, not from
 * the route.
 */
export function Panel4Screen({ route, navigation }: Panel4ScreenProps) {
  const panel = useCustomerPanel(route.params?.conversationId);
  const { brand, store, setStore } = panel;
  const [page, setPage] = useState<Page>('orders');
  // The product browser starts its first search only once its page is opened,
  // and then lives as long as the screen, keeping its list across tab changes.
  const [shoppingOpened, setShoppingOpened] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const rows = useMemo(() => storePickerRows(brand), [brand]);

  const selectPage = (next: Page) => {
    setPage(next);
    if (next === 'shopping') setShoppingOpened(true);
  };

  return (
    <AppSafeAreaView style={styles.screen} testID="panel4-screen">
      <Panel4Header
        brand={brand}
        store={store}
        onOpenPicker={() => setPickerOpen(true)}
        navigation={navigation}
      />
      <TabBar tabs={TABS} selectedKey={page} onSelect={selectPage} testIDPrefix="panel4-tab-" />
      <View style={styles.pages}>
        <View style={[styles.page, page !== 'orders' && styles.hidden]}>
          <OrdersPage
            search={panel.search}
            onChooseHit={panel.chooseHit}
            integrationInfo={panel.integrationInfo}
            storeIdentifier={store?.external_identifier}
            linkOffer={panel.linkOffer}
            onSetAsCustomer={panel.linkCustomer}
          />
        </View>
        {shoppingOpened ? (
          <View style={[styles.page, page !== 'shopping' && styles.hidden]} testID="panel4-shop">
            <Shop integration={store} conversation={panel.currentConversation} />
          </View>
        ) : null}
      </View>
      <IntegrationsModal
        showIntegrationsModal={pickerOpen}
        setShowIntegrationsModal={setPickerOpen}
        brandIntegrations={rows}
        setIntegration={setStore}
        brand={brand}
      />
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray96 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
