import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { PushMessaging } from '../../platform/pushMessaging';
import { SessionRecording } from '../../platform/sessionRecording';
import type { Outcome } from '../../service/request';
import { UserCacheKey } from '../../service/storageSchema';
import { useLoader } from '../../shared/hooks/useLoader';
import type { ScreenProps } from '../../shared/navigation';
import type { PaymentTransaction } from '../../shared/records';
import { userCacheKey } from '../../shared/storedUser';
import { recordsOf, textOf } from '../../shared/values';
import { CachedList } from '../../shared/widgets/CachedList';
import { transactionApi } from './api';
import { amountText, isTransactionList, listStatusText, listTypeText } from './transactionRules';

SessionRecording.tagScreenName('Transaksi');

/** A row of the list; the service gives its rows no id, so they are keyed by position. */
type Row = PaymentTransaction & { id?: unknown };

/** A reply whose `data` is no list is no list to show. */
function transactionList(outcome: Outcome<unknown>): Outcome<Row[]> {
  if (!outcome.ok) return outcome;
  if (!Array.isArray(outcome.data)) return { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
  return { ...outcome, data: recordsOf<Row>(outcome.data) };
}

/** The band's colour: settled and captured payments green, pending ones in the tint, the rest grey. */
function bandColour(status: unknown): string {
  if (status === 'settlement' || status === 'capture') return AppConfig.hijauColor;
  if (status === 'pending') return AppConfig.tintColor;
  return '#9E9E9E';
}

/**
 * The signed-in user's gateway transactions, each opening its payment
 * details. The list loads when the page opens, on pull and on every push
 * message that arrives while it shows (a settlement may have come with it);
 * coming back from a detail shows it as it was.
 */
export function Transaction({ navigation }: ScreenProps<'Transaction'>) {
  const transactions = useLoader<Row[]>({
    loadOn: 'open',
    cache: { key: () => userCacheKey(UserCacheKey.transactions), check: isTransactionList },
    load: async () => transactionList(await transactionApi.byUser()),
    // The list shown (cached or earlier) stays; the failure is only logged.
    failureToast: (failure) => {
      log('transactions not loaded:', failure.kind);
      return null;
    },
  });
  const { reload } = transactions;

  useEffect(() => PushMessaging.onMessage(() => void reload()), [reload]);

  const open = useCallback((orderId: string) => navigation.navigate('PaymentDetail', { order_id: orderId }), [navigation]);
  const renderItem = useCallback(({ item }: { item: Row }) => <TransactionRow transaction={item} onOpen={open} />, [open]);

  return (
    <View style={styles.page}>
      <CachedList
        loader={transactions}
        renderItem={renderItem}
        // Rows have no id of their own.
        keyExtractor={byPosition}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const byPosition = (_row: Row, index: number) => String(index);

const TransactionRow = memo(function TransactionRow({
  transaction,
  onOpen,
}: {
  transaction: PaymentTransaction;
  onOpen: (orderId: string) => void;
}) {
  const orderId = textOf(transaction.order_id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Transaksi ${orderId}`}
      onPress={() => onOpen(orderId)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.band, { backgroundColor: bandColour(transaction.transaction_status) }]}>
        <Text style={styles.bandText}>{listStatusText(transaction.transaction_status)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.time}>{textOf(transaction.transaction_time)}</Text>
        <Text style={styles.orderId} selectable>
          {orderId}
        </Text>
        <View style={styles.line}>
          <Text style={styles.type}>{listTypeText(transaction.type)}</Text>
          <Text style={styles.amount}>{amountText(transaction.currency, transaction.gross_amount)}</Text>
        </View>
        <Text style={styles.story} numberOfLines={2}>
          {textOf(transaction.story)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { padding: 12, paddingBottom: 24, flexGrow: 1 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  pressed: { opacity: 0.7 },
  band: { paddingHorizontal: 14, paddingVertical: 6 },
  bandText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  body: { paddingHorizontal: 14, paddingVertical: 10 },
  time: { color: 'grey', fontSize: 12 },
  orderId: { color: '#333', fontSize: 13, marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  type: { color: '#222', fontSize: 14 },
  amount: { color: '#222', fontSize: 14, fontWeight: 'bold' },
  story: { marginTop: 6, color: '#222', fontWeight: 'bold', fontStyle: 'italic' },
});
