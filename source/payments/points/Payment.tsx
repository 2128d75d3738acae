/*
 * Takes a Snap request from the route, has the gateway open a checkout for it and shows that page
 * until it posts an order id. The steps run in a fixed order: settings, request, then the page's
 * address in state, which swaps the spinner for the web view. One address decision serves both the
 * gateway's first address and the moves the page makes later.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { openFirst } from '../../platform/openAddress';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from '../../platform/WebView';
import { originOf } from '../../platform/webViewDocument';
import { CannotOpen } from '../../shared/CannotOpen';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import type { SnapRequest } from '../../shared/records';
import { requestSnapCheckout } from '../gateway/gateway';
import { loadGatewaySettings } from '../gateway/gatewaySettings';
import { checkoutDecision, checkoutRequestOf, postedOrderId, snapParameterOf } from './pointsRules';

type Navigation = ScreenProps<'Payment'>['navigation'];

/**
 * The frame defaults to the top one, which suits the gateway's own address, since that becomes the
 * main page.
 */
const decide = (url: string, isTopFrame = true) => checkoutDecision(url, DeploymentSettings.standInCheckoutHosts, isTopFrame);

/**
 * The gateway's checkout page for a points purchase: the Snap request goes
 * out once the gateway settings are in, and the page it answers with shows
 * in a web view until it hands over the order, whose payment detail then
 * takes this screen's place. It has no header; the system back leaves it.
 */
export function Payment({ navigation, route }: ScreenProps<'Payment'>) {
  // Checking the parameter out here keeps the early return away from the hooks, which all sit in
  // Checkout and so run only with a usable request.
  const parameter = snapParameterOf(paramsOf(route).parameter);
  if (!parameter) return <CannotOpen text="Pembayaran tidak dapat dibuka" onBack={() => navigation.goBack()} />;
  return <Checkout parameter={parameter} navigation={navigation} />;
}

function Checkout({ parameter, navigation }: { parameter: SnapRequest; navigation: Navigation }) {
  const insets = useSafeAreaInsets();
  const [uri, setUri] = useState<string | null>(null);
  // State keeps the first request for the screen's whole life. The effect depends on it, so a new
  // object from a later render cannot send the same order twice.
  const [request] = useState(parameter);
  // A ref changes at once, so a second message sees it even before the next render.
  const left = useRef(false);

  useEffect(() => {
    // Checked after each wait: leaving while the settings load means no request goes out, and
    // leaving later means no alert over another screen.
    let live = true;
    void (async () => {
      const settings = await loadGatewaySettings();
      if (!live) return;
      const checkout = await requestSnapCheckout(settings, checkoutRequestOf(request, settings));
      if (!live) return;
      // Being accepted is not enough: an address decided as "outside" or "refuse" is not opened
      // here and ends in the alert.
      if (checkout.kind === 'accepted' && decide(checkout.redirectUrl) === 'load') {
        setUri(checkout.redirectUrl);
        return;
      }
      if (checkout.kind === 'accepted') log('checkout: the gateway named a page the view does not load');
      // The busy indicator stays until the user goes back.
      showAlert('Load content failed');
    })();
    return () => {
      live = false;
    };
  }, [request]);

  // A missing isTopFrame counts as the top frame. "outside" also returns false, so the other app
  // opens while the checkout page stays where it is. The log gets the scheme alone, such as
  // "intent", and not the rest of the address.
  const follow = ({ url, isTopFrame }: WebViewNavigation) => {
    const decision = decide(url, isTopFrame !== false);
    if (decision === 'outside') void openFirst([url]);
    else if (decision === 'refuse') log('checkout: an address was not loaded:', url.split(':')[0]);
    return decision === 'load';
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const orderId = postedOrderId(event.nativeEvent.data);
    if (orderId === null) {
      log('checkout: a message without an order was ignored');
      return;
    }
    if (left.current) return;
    left.current = true;
    // Replacing rather than pushing keeps back from returning to a checkout that is already done.
    navigation.replace('PaymentDetail', { order_id: orderId });
  };

  if (uri === null) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator size="large" color={AppConfig.tintColor} />
      </View>
    );
  }
  // With every origin on the whitelist, the choice of what loads is left to follow. The top inset
  // stands in for the missing header and keeps the page below the status bar.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <WebView
        source={{ uri }}
        // Only the checkout page itself hands over the order.
        messageOrigin={originOf(uri) ?? undefined}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={follow}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        geolocationEnabled
        saveFormDataDisabled
        allowFileAccess={false}
        bounces={false}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  view: { flex: 1 },
});
