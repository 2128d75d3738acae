import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { openFirst } from '../../platform/openAddress';
import { Toast } from '../../platform/toast';
import { storedUserId } from '../../service/session';
import { CannotOpen } from '../../shared/CannotOpen';
import { returnToHome } from '../../shared/homeReturn';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramsOf, type RootStackParamList, type ScreenProps } from '../../shared/navigation';
import type { Story } from '../../shared/records';
import { readServerSetting, SettingKey } from '../../shared/serverSetting';
import { idOf, numberOf, recordOf, textOf } from '../../shared/values';
import { listRowStyles } from '../listRowStyles';
import { chargeGateway } from '../gateway/gateway';
import { useGatewaySettings } from '../gateway/gatewaySettings';
import {
  balanceText,
  chargedStory,
  chargeOf,
  confirmationText,
  deeplinkOf,
  methodRows,
  minimumOf,
  purchaseOrderId,
  type GatewayMethod,
  type MethodRow,
} from './methodRules';

// The payment-method list: the body of the story page's payment-method
// modal, and a root route of its own that nothing opens.

/** The navigation of the screen that shows the list: the story page's, in its modal. */
export type PaymentNavigation = NavigationProp<RootStackParamList>;

/**
 * What the list is given. It reads the story's `id`, `title` and `point`
 * (the balance), and calls back:
 * - `buyViaPoints` when the points row is tapped;
 * - `voucherShowing` when the voucher row is tapped;
 * - `modalBuyDisable` at once when a bank transfer or bill has been accepted;
 *   2,000 ms later the list returns to the home shell's Profile tab (closing the
 *   story page and the modal) and opens `PaymentDetail` of the order, even when
 *   the modal was closed meanwhile.
 * An accepted GoPay charge opens the wallet app and closes the story page.
 */
export interface PaymentListProps {
  item: Story;
  /** The chapter being bought; read only when `buyChapter` is set. */
  idChapter: number;
  /** The price to pay, for the whole story or the chapter. */
  hargaBeli: number;
  buyChapter: boolean;
  navigation: PaymentNavigation;
  buyViaPoints: () => void;
  voucherShowing: () => void;
  modalBuyDisable: () => void;
}

/** How long an accepted bank transfer waits before its payment detail opens. */
export const BANK_MOVE_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface RowLook {
  title: string;
  text: string;
  picture: ImageSourcePropType;
}

const ROWS: Record<MethodRow, RowLook> = {
  points: { title: 'Poin Sivena', text: 'Bayar dengan Poin kamu', picture: require('../../assets/logo.png') },
  gopay: { title: 'GoPay', text: 'Bayar dengan dompet gopay Anda', picture: require('../../assets/Paymentlist/logo-gopay.jpg') },
  mandiri: {
    title: 'Mandiri',
    text: 'Bayar lewat Mandiri atm atau internet banking',
    picture: require('../../assets/Paymentlist/new/Mandiri.jpg'),
  },
  permata: {
    title: 'Permata',
    text: 'Bayar lewat Permata atm atau internet banking',
    picture: require('../../assets/Paymentlist/new/Permata-Bank-Putih.jpg'),
  },
  bni: { title: 'BNI', text: 'Bayar lewat BNI atm atau internet banking', picture: require('../../assets/Paymentlist/new/BNI-Putih.jpg') },
  voucher: { title: 'Voucher', text: 'Bayar dengan voucher Sivena', picture: require('../../assets/Paymentlist/barcode.png') },
};

/**
 * Closes the screen that showed the list, when it is still there: back to the
 * screen below it, or to the home shell when nothing lies below.
 */
function closeShowingScreen(navigation: PaymentNavigation, key: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
  if (index < 0 || !state) return;
  if (index === 0) returnToHome(navigation, 'Home');
  else navigation.dispatch({ ...StackActions.pop(1), source: key, target: state.key });
}

/** The bank rows' minimum, the service's `min_transaksi_story`: 0 until it arrives, and when it cannot be read. */
function useBankMinimum(): number | null {
  const [minimum, setMinimum] = useState<number | null>(0);
  useEffect(() => {
    let live = true;
    void readServerSetting(SettingKey.minTransaksiStory, { auth: true }).then((read) => {
      if (!live) return;
      if (read.ok) setMinimum(minimumOf(read.value));
      else log('payment methods: the minimum was not loaded', read.failure.kind);
    });
    return () => {
      live = false;
    };
  }, []);
  return minimum;
}

/** The ways to pay for one story or chapter: points and the voucher by the opener, GoPay and the banks at the gateway. */
export function PaymentList(props: PaymentListProps) {
  const { item, hargaBeli, buyChapter, navigation } = props;
  const { key: routeKey } = useRoute();
  const { settings, loading } = useGatewaySettings();
  const minimum = useBankMinimum();
  // One order id for every charge of this opening, stamped as the list opens.
  const [orderId] = useState(() =>
    storedUserId().then((userId) => purchaseOrderId(userId, { item, idChapter: props.idChapter, buyChapter }, new Date())),
  );

  const charge = useSubmit(async (method: GatewayMethod) => {
    const order = await orderId;
    const story = chargedStory(item);
    if (order === null || story === null) {
      log('payment methods: no order id for this purchase');
      Toast.long(AppConfig.error_response);
      return;
    }
    const result = await chargeGateway(settings, chargeOf(method, { orderId: order, amount: hargaBeli, story }));
    if (result.kind !== 'accepted') {
      Toast.long((result.kind === 'refused' && result.message) || AppConfig.error_response);
      return;
    }
    if (method === 'gopay') {
      const link = deeplinkOf(result.reply);
      if (!link) {
        log('payment methods: the GoPay reply has no wallet address');
        Toast.long(AppConfig.error_response);
        return;
      }
      await openFirst([link]);
      closeShowingScreen(navigation, routeKey);
      return;
    }
    props.modalBuyDisable();
    // The wait runs on when the modal closes; the moves then go from the stack as it is.
    await wait(BANK_MOVE_DELAY_MS);
    returnToHome(navigation, 'Profile');
    navigation.navigate('PaymentDetail', { order_id: textOf(result.reply.order_id) || order });
  });

  const confirm = (method: GatewayMethod) =>
    showAlert(
      'Konfirmasi Pembayaran',
      confirmationText(method),
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Ya, bayar!', onPress: () => void charge.submit(method) },
      ],
      { cancelable: false },
    );

  if (loading || charge.busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={AppConfig.tintColor} />
      </View>
    );
  }

  const rows = methodRows({ os: Platform.OS, hargaBeli, minimum, buyChapter });
  const tap = (row: MethodRow) => {
    if (row === 'points') props.buyViaPoints();
    else if (row === 'voucher') props.voucherShowing();
    else confirm(row);
  };
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {rows.map((row) => (
        <MethodRowView key={row} look={ROWS[row]} onPress={() => tap(row)}>
          {row === 'points' ? <Text style={styles.balance}>{balanceText(item.point)}</Text> : null}
        </MethodRowView>
      ))}
    </ScrollView>
  );
}

function MethodRowView({ look, onPress, children }: { look: RowLook; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.title}
      onPress={onPress}
      style={({ pressed }) => [listRowStyles.row, pressed && listRowStyles.pressed]}
    >
      <Image source={look.picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.rowText}>
        <Text style={listRowStyles.title}>{look.title}</Text>
        <Text style={styles.text}>{look.text}</Text>
        {children}
      </View>
      <Ionicons name="chevron-forward" size={20} color="#9E9E9E" />
    </Pressable>
  );
}

/** The list as a root route: its props come in the params; without the story and the price it cannot open. */
export function PaymentListScreen({ navigation, route }: ScreenProps<'PaymentList'>) {
  const params = paramsOf(route);
  const item = recordOf(params.item) as Story | null;
  const hargaBeli = numberOf(params.hargaBeli);
  if (!item || idOf(item.id) === null || hargaBeli === null) return <CannotOpen text="Metode pembayaran tidak dapat dibuka" />;
  const call = (name: 'buyViaPoints' | 'voucherShowing' | 'modalBuyDisable') => () => void paramFunction(params, name)?.();
  return (
    <View style={styles.page}>
      <PaymentList
        item={item}
        idChapter={numberOf(params.idChapter) ?? 0}
        hargaBeli={hargaBeli}
        buyChapter={params.buyChapter === true}
        navigation={navigation}
        buyViaPoints={call('buyViaPoints')}
        voucherShowing={call('voucherShowing')}
        modalBuyDisable={call('modalBuyDisable')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  busy: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  picture: { width: 60, height: 40, marginRight: 14 },
  rowText: { flex: 1, marginRight: 8 },
  text: { color: '#555', fontSize: 13, marginTop: 2 },
  balance: { color: AppConfig.hijauColor, fontSize: 13, marginTop: 2, fontWeight: 'bold' },
});
