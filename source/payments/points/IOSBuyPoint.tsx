import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { InAppPurchase, purchaseFailureText } from '../../platform/inAppPurchase';
import { errorText, log } from '../../platform/log';
import { Toast } from '../../platform/toast';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import type { PointPackage, User } from '../../shared/records';
import { storedUser } from '../../shared/storedUser';
import { recordsOf, stringOf, textOf } from '../../shared/values';
import { Overlay } from '../../shared/widgets/Overlay';
import { pointsApi } from './api';
import { askToBuy, cardStyles, PointCard, PointsBanner } from './PointCard';
import { packageCard } from './pointsRules';

/** An attribute's value as the client takes it: the text, or null to leave it empty. */
const attribute = (value: unknown) => textOf(value) || null;

/** Sets the store's purchase client up for the signed-in user, again each time the shop opens. Failures only log. */
async function setUpPurchases(user: User | null): Promise<void> {
  const userId = textOf(user?.id);
  if (!user || userId === '') {
    log('iap: no signed-in user to set the client up for');
    return;
  }
  try {
    InAppPurchase.setDebugLogging(__DEV__);
    InAppPurchase.configure({ apiKey: DeploymentSettings.inAppPurchaseKey, appUserId: userId });
    await InAppPurchase.setAttributes({
      $email: attribute(user.email),
      $fcmTokens: attribute(user.firebase_token),
      $displayName: attribute(user.name),
      $phoneNumber: attribute(user.phone),
    });
    await InAppPurchase.logIn(userId);
  } catch (error) {
    log('iap: the client was not set up', errorText(error));
  }
}

/**
 * The points shop on iOS: the store's point packages, each bought as a
 * one-time product. What a purchase brings is the service's to add; the
 * balance shows where the user's record is loaded again.
 */
export function IOSBuyPoint(_props: ScreenProps<'IOSBuyPoint'>) {
  const packages = useLoader<PointPackage[]>({
    load: async () => {
      const outcome = await pointsApi.storePackages();
      if (!outcome.ok) {
        log('points shop: the store packages were not loaded', outcome.failure.kind);
        return outcome;
      }
      return { ...outcome, data: recordsOf<PointPackage>(outcome.data) };
    },
    loadOn: 'open',
    renewal: 'never',
    failureToast: null,
  });

  useEffect(() => {
    void storedUser().then(setUpPurchases);
  }, []);

  const buy = useSubmit(async (item: PointPackage) => {
    try {
      await InAppPurchase.buyOneTimeProduct(stringOf(item.produk_id));
    } catch (error) {
      Toast.short(purchaseFailureText(error));
    }
  });

  // The question names the price, not the net points.
  const confirm = (item: PointPackage) => askToBuy(GlobalFunc.currencyFormat(packageCard(item).price), () => void buy.submit(item));

  return (
    <View style={styles.page}>
      <FlatList
        data={packages.data ?? []}
        keyExtractor={(item, index) => `${index}-${stringOf(item.produk_id)}`}
        ListHeaderComponent={<PointsBanner />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          const card = packageCard(item);
          return (
            <PointCard
              points={GlobalFunc.currencyFormat(card.points)}
              price={GlobalFunc.currencyFormat(card.price)}
              onPress={() => confirm(item)}
            />
          );
        }}
      />
      {/* The store's own sheet has the user's attention; back waits for it to end. */}
      <Overlay visible={buy.busy} place="middle" onRequestClose={() => undefined}>
        <View style={[cardStyles.card, styles.busyCard]}>
          <ActivityIndicator size="large" color={AppConfig.tintColor} />
          <Text style={styles.busyText}>Transaksi sedang berlangsung</Text>
        </View>
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { paddingBottom: 24 },
  busyCard: { alignItems: 'center', paddingVertical: 28, marginHorizontal: 24 },
  busyText: { marginTop: 14, fontSize: 15, color: '#222' },
});
