/*
 * Offers amounts of points as cards, with a field for any other amount, and turns a confirmed one
 * into a checkout request. The minimum read from the service decides both which cards show and
 * which amounts pass, so the list and the check move together. Cards and field meet in one submit
 * step, which either asks for confirmation or explains the minimum. Only a "Ya" to the question
 * builds the order id and moves on to the Payment screen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { done } from '../../service/request';
import { storedUserId } from '../../service/session';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { ImageButton } from '../../shared/ImageButton';
import type { ScreenProps } from '../../shared/navigation';
import { buildStamp, pointOrderId } from '../gateway/orderIds';
import { pointsApi } from './api';
import { askToBuy, cardStyles, PointCard, PointsBanner } from './PointCard';
import {
  accepts,
  amountsFrom,
  currencyFormat,
  minimumOf,
  minimumText,
  shownAmounts,
  snapRequestOf,
  STARTING_AMOUNTS,
  typedAmount,
  wholePoints,
} from './pointsRules';

SessionRecording.tagScreenName('BeliPoin');

/**
 * The points shop (Android and the browser): amounts from the service's
 * minimum, or one typed in, confirmed and handed to the gateway's checkout.
 */
export function BuyPoint({ navigation }: ScreenProps<'BuyPoint'>) {
  // Holds what typedAmount makes of the input, not the raw text: "15.000" is kept as "15000".
  const [text, setText] = useState('');
  const setting = useLoader<{ value: string | null }>({
    load: async () => {
      const read = await pointsApi.minimum();
      if (read.ok) return done({ value: read.value });
      log('points shop: the minimum was not loaded', read.failure.kind);
      return { ok: false, failure: read.failure };
    },
    loadOn: 'open',
    renewal: 'never',
    // The starting amounts stay, and so does the minimum 0.
    failureToast: null,
  });
  // No data yet and a failed load both give 0 here, while a value that did load goes through
  // minimumOf even when it is null.
  const minimum = setting.data === null ? 0 : minimumOf(setting.data.value);
  // A loaded 10000 gives eleven amounts, 10000 to 210000 in steps of 20000.
  const amounts = setting.data === null ? STARTING_AMOUNTS : amountsFrom(minimum);

  // One checkout at a time: a second "Ya" before the move would open two.
  const yesPoint = useSubmit(async (amount: number | string) => {
    // The id is made at the moment of "Ya", from the stored user id and the clock. Without a user
    // id it is null, and the buyer stays in the shop with a toast.
    const orderId = pointOrderId(await storedUserId(), buildStamp(new Date(), 0));
    if (orderId === null) {
      log('points shop: no user id for the order');
      Toast.long(AppConfig.error_response);
      return;
    }
    // The amount travels in the type it came in: 30000 as a number from a card, "15000" as text
    // from the field.
    navigation.navigate('Payment', { parameter: snapRequestOf(orderId, amount) });
  });

  const submit = (amount: number | string) => {
    // The minimum itself passes: with 10000, 10000 is accepted and 9999 is not.
    if (accepts(amount, minimum)) {
      askToBuy(wholePoints(amount), () => void yesPoint.submit(amount));
    } else {
      showAlert('Konfirmasi', minimumText(minimum), [{ text: 'Ya' }], { cancelable: false });
    }
  };
  // Nothing typed yet is the amount 0.
  const submitTyped = () => submit(text === '' ? 0 : text);

  // An element rather than an inline component: a new component function on each render would
  // remount the field and drop its focus while typing.
  const header = (
    <View>
      <PointsBanner />
      <View style={[cardStyles.card, styles.typed]}>
        <TextInput
          value={text}
          onChangeText={(typed) => setText(typedAmount(typed))}
          placeholder="Masukkan dalam jumlah lain "
          placeholderTextColor="#999"
          keyboardType="number-pad"
          returnKeyType="go"
          onSubmitEditing={submitTyped}
          accessibilityLabel="Jumlah poin"
          style={styles.input}
        />
        <ImageButton text="Beli" onPress={submitTyped} style={styles.buy} styleText={styles.buyText} />
      </View>
    </View>
  );

  // Points and price show the same figure, as one point costs one rupiah. "handled" lets a card or
  // "Beli" take a tap while the keyboard is open, where the default would spend that tap on
  // closing it.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={shownAmounts(amounts)}
      keyExtractor={(amount, index) => `${index}-${amount}`}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      // Eleven small cards at most: all of them in the first pass.
      initialNumToRender={12}
      renderItem={({ item }) => <PointCard points={currencyFormat(item)} price={currencyFormat(item)} onPress={() => submit(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { paddingBottom: 24 },
  typed: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  input: {
    flex: 1,
    height: 44,
    marginRight: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CCC',
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fff',
  },
  buy: { width: 90, height: 44 },
  buyText: { fontSize: 16 },
});
