/*
 * Draws one payment transaction, found by the order id in the route. `PaymentDetail` checks the id
 * and mounts `TransactionPage`, which loads the record and passes its untyped fields through the
 * helpers of `transactionRules` to get display texts. The story card and the payment instructions
 * are optional: their helpers give null when there is nothing to show, and the page then leaves
 * that part out. Service data is narrowed before use, so a missing or odd field should cost one
 * part of the page rather than the whole.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Clipboard } from '../../platform/clipboard';
import { Toast } from '../../platform/toast';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLoader } from '../../shared/hooks/useLoader';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import { fullAddress } from '../../shared/pictureAddress';
import type { TransactionDetail } from '../../shared/records';
import { recordOf, textOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import { transactionApi } from './api';
import {
  amountText,
  detailStatusText,
  detailTypeText,
  instructionsOf,
  orderIdOf,
  storyCardOf,
  type InstructionRow,
  type Instructions,
} from './transactionRules';

/**
 * Stands in for both pictures of the story card when the story has no image.
 */
const dummyCover = require('../../assets/dummy_cover.jpg');

/**
 * One gateway transaction: its order, amount, status and type, the story it
 * bought, and what a pending payment still needs (the number to pay to, with
 * "salin") or the card a captured one was paid with. It loads once as it
 * opens; opening it again loads again.
 */
export function PaymentDetail({ route }: ScreenProps<'PaymentDetail'>) {
  // Route params can come from a link, so the id is checked at run time whatever its declared
  // type. An empty string, '.', '..' or the number 42 all end in the message below.
  const orderId = orderIdOf(paramsOf(route).order_id);
  // The loader lives in the child component, so returning here means that no request is sent for
  // an unusable id.
  if (!orderId) return <CannotOpen text="Detail pembayaran tidak dapat dibuka" />;
  // A new order id in the params is another transaction.
  return <TransactionPage key={orderId} orderId={orderId} />;
}

function TransactionPage({ orderId }: { orderId: string }) {
  const detail = useLoader<unknown>({ loadOn: 'open', load: () => transactionApi.byOrderId(orderId) });
  // The cast only names the fields and checks nothing. A reply that is no record, such as a list,
  // becomes null here, and nested values still have to go through `recordOf`, `textOf` and the
  // rules.
  const record = recordOf(detail.data) as TransactionDetail | null;

  // Tested before the record, since `record` is also null while loading; in the other order the
  // spinner would never show on a first load.
  if (detail.loading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator size="large" color={AppConfig.tintColor} />
      </View>
    );
  }
  // Nothing is drawn before the record arrives, nor when the service sends none.
  if (!record) return <View style={styles.page} />;

  // A record without a readable transaction still draws its rows, with the helpers receiving
  // undefined for each field.
  const transaction = recordOf(record.transaction) ?? {};
  // Gives nothing for a transaction that bought no story, for example when `story` is an empty
  // list.
  const card = storyCardOf(record.story);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Row label="ORDER ID" value={textOf(transaction.order_id)} />
      <Row label="Jumlah Total" value={amountText(transaction.currency, transaction.gross_amount)} />
      <Row label="Status Transaksi" value={detailStatusText(transaction.transaction_status)} bold />
      <Row label="Tipe Pembayaran" value={textOf(transaction.payment_type)} />
      <Row label="Informasi" value={detailTypeText(transaction.type)} />
      {card ? <StoryCard {...card} /> : null}
      <View style={styles.divider} />
      <PaymentInstructions
        instructions={renderByStatus(transaction.transaction_status, transaction.transaction_detail, transaction.payment_type)}
      />
    </ScrollView>
  );
}

/** The instruction rows of the transaction's status; none when its report cannot be read. Never throws. */
export function renderByStatus(status: unknown, transactionDetail: unknown, paymentType?: unknown): Instructions | null {
  // This runs while the page renders, where an uncaught error would take down the whole screen.
  // Turning it into null loses only the part below the divider.
  try {
    return instructionsOf(status, transactionDetail, paymentType);
  } catch {
    return null;
  }
}

/**
 * Takes the shape of `InstructionRow`, so the instruction rows can be spread straight into it. The
 * value is selectable, so the user can copy it by hand.
 */
function Row({ label, value, bold = false }: InstructionRow & { bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, bold && styles.bold]} selectable>
        {value}
      </Text>
    </View>
  );
}

function PaymentInstructions({ instructions }: { instructions: Instructions | null }) {
  if (!instructions) return null;
  // `rows` are plain lines keyed by their label, so labels must not repeat within one set. `copy`
  // is the one value drawn large with "salin": for a BNI transfer the row is Bank / bni and the
  // copy value is the account number.
  const { rows, copy } = instructions;
  return (
    <View>
      {rows.map((row) => (
        <Row key={row.label} {...row} bold />
      ))}
      {copy ? (
        <View style={styles.copyBlock}>
          <Text style={styles.label}>{copy.label}</Text>
          <View style={styles.copyLine}>
            <Text style={styles.copyValue} selectable>
              {copy.value}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`salin ${copy.label}`}
              hitSlop={10}
              onPress={async () => {
                // The toast waits for the clipboard, so a rejected write never announces success.
                // The label, value and toast come from the same `copy` object and so stay in step.
                await Clipboard.setText(copy.value);
                Toast.short(copy.toast);
              }}
            >
              <Text style={styles.copyButton}>salin</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The bought story: its cover over a blurred copy of itself, and a band with the title. Tapping it does nothing. */
function StoryCard({ title, img, count }: { title: string; img: string | null; count: string }) {
  // Shared by both pictures, which load the same address: a failure of either marks both. It is
  // not reset while the card stays mounted.
  const [failed, setFailed] = useState(false);
  // A null image skips `fullAddress` and leads to the bundled cover instead.
  const uri = img === null ? null : fullAddress(img);
  // A plain function rather than a component: a component defined inside the render would be a new
  // type each time and remount its images. It is called twice, once filling the area with blur 12
  // and once sharp without a blur.
  const picture = (style: object, blurRadius?: number) =>
    uri === null ? (
      <Image source={dummyCover} style={style} blurRadius={blurRadius} resizeMode="cover" />
    ) : (
      <Cover uri={uri} style={style} blurRadius={blurRadius} failed={failed} onFail={() => setFailed(true)} />
    );
  // Later siblings paint over earlier ones, so the order must stay blurred copy, shade, sharp
  // cover.
  return (
    <View style={styles.story}>
      <View style={styles.coverArea}>
        {picture(StyleSheet.absoluteFill, 12)}
        <View style={styles.shade} />
        {picture(styles.cover)}
      </View>
      <View style={styles.storyBand}>
        <Text style={styles.storyTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.storyCount}>{count}</Text>
      </View>
    </View>
  );
}

/**
 * The cover is 176 high inside a 200 high area, which leaves 12 above and 12 below where the
 * blurred copy shows. `overflow: 'hidden'` on the story clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  label: { color: 'grey', fontSize: 14, marginRight: 12 },
  value: { flex: 1, textAlign: 'right', color: '#222', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  story: { marginTop: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: '#222' },
  coverArea: { height: 200, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  cover: { width: 120, height: 176, borderRadius: 4 },
  storyBand: { backgroundColor: AppConfig.baseColor, paddingHorizontal: 14, paddingVertical: 10 },
  storyTitle: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  storyCount: { color: '#fff', fontSize: 12, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCC', marginVertical: 16 },
  copyBlock: { paddingVertical: 8 },
  copyLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  copyValue: { fontSize: 24, fontWeight: 'bold', color: '#222', textAlign: 'center', letterSpacing: 1, flexShrink: 1 },
  copyButton: { color: AppConfig.tintColor, fontWeight: 'bold', fontSize: 15, marginLeft: 14 },
});
