/*
 * Shows an order under a back bar as a row of tabs, or a loading view until it arrives. The model
 * decides which tabs exist and in what order; this component only matches each key to a title and
 * a scene. The chosen tab is its sole state, while a change of payment method goes back up through
 * `onChangeMethod`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { TabView, type TabRoute } from '@/components/TabView';
import { bySize, colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { OrderDetailsModel } from '../../useOrderDetailsScreen';
import { GeneralInfoTab } from './GeneralInfoTab';
import { ItemsTab } from './ItemsTab';
import { PaymentInfoTab } from './PaymentInfoTab';
import { PurchasedFilesTab } from './PurchasedFilesTab';

export type OrderDetailsScreenProps = OrderDetailsModel;

/** The order in tabs: buyer, items, payment and, for a paid order, its files. */
export default function OrderDetailsScreen({ loading, tabs, order, onChangeMethod }: OrderDetailsScreenProps) {
  const { strings } = useLocalization();
  // A position in `routes`, not a key: 0 is whichever tab the model lists first.
  const [index, setIndex] = useState(0);
  const items = order.OrderItems ?? [];
  // Functions, so a tab's content is created only when the tab view asks for it. Every key in
  // `tabs` needs an entry here and a string of the same name, or its scene call would throw.
  const scenes: Record<string, () => ReactNode> = {
    generalInfo: () => <GeneralInfoTab info={order.CustomerInfo} />,
    orderItems: () => <ItemsTab items={items} />,
    paymentInfo: () => <PaymentInfoTab order={order} onChangeMethod={onChangeMethod} />,
    purchasedFiles: () => <PurchasedFilesTab items={items} />,
  };
  const routes: TabRoute[] = tabs.map((key) => ({ key, title: strings[key] }));
  // Stays null when loading has ended without tabs, as after a failed request: the bar then stands
  // alone.
  let body: ReactNode = null;
  if (loading) body = <LoadingView />;
  else if (routes.length > 0)
    body = (
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => scenes[route.key]()}
        barKind="scrollable"
        barStyle={styles.bar}
        activeColor={colors.colorDefault}
        inactiveColor={colors.colorDefault100}
        indicatorColor={colors.colorDefault}
        testID="order-tabs"
      />
    );
  return (
    <BackHeader title={strings.orderDetails}>
      <View style={styles.fill} testID="order-details">
        {body}
      </View>
    </BackHeader>
  );
}

/**
 * `elevation` draws the bar's shadow on Android; the other shadow values serve iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault100 },
  bar: {
    backgroundColor: colors.colorDefault400,
    borderBottomWidth: 1,
    borderBottomColor: colors.colorDefault300,
    paddingVertical: bySize(0, 5),
    elevation: 4,
    shadowColor: colors.colorDefault900,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
