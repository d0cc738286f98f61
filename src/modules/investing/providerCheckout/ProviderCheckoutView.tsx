// The provider checkout screen's view, shared by the fund purchase and the
// periodic plan: the gateway's checkout page filling the screen, with the
// overlay "Mohon menunggu..." on top while the screen waits.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { WebView } from '../../../platform/webView';
import { apiSettings } from '../../../services/settings';
import { colors } from '../../../styles/colors';
import type { PurchaseClient } from '../purchase/placePurchase';
import { checkoutFeedOf, type CheckoutPage } from './checkoutFeed';
import type { ProviderCheckoutOrder } from './checkoutOrder';
import { useProviderCheckout, type CheckoutExits } from './useProviderCheckout';

export interface ProviderCheckoutViewProps {
  page: CheckoutPage;
  /** Undefined when the screen was opened without an order it can use. */
  order: ProviderCheckoutOrder | undefined;
  client: PurchaseClient | undefined;
  exits: CheckoutExits;
}

export function ProviderCheckoutView({ page, order, client, exits }: ProviderCheckoutViewProps) {
  const feed = useMemo(() => checkoutFeedOf(page, order, client, apiSettings()), [page, order, client]);
  const { spinner, onMessage, onLoadError } = useProviderCheckout(feed, exits);
  const pageUrl = feed.kind === 'ready' ? feed.pageUrl : undefined;
  const source = useMemo(() => (pageUrl === undefined ? undefined : { uri: pageUrl }), [pageUrl]);

  return (
    <View style={styles.root} testID="provider-checkout">
      {source && feed.kind === 'ready' ? (
        <WebView
          testID="provider-checkout-page"
          source={source}
          injectedJavaScript={feed.script}
          onMessage={onMessage}
          onError={onLoadError}
          style={styles.page}
        />
      ) : null}
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
