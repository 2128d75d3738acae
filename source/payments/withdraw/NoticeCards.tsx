/*
 * Draws one withdrawal request or one monetisation decision as a card of label-value rows. Both
 * cards share the same frame, row and remark pieces, and read their record through the value
 * helpers, so a field of the wrong type does not reach the layout directly. Colours, amounts and
 * the refusal reason come from the withdraw rules. The cards hold no state: the only action,
 * opening a transfer proof, is handed up to the parent through a callback.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { convertDateTime } from '../../shared/format';
import type { MonetisationNotice, Withdrawal } from '../../shared/records';
import { recordOf, stringOf } from '../../shared/values';
import { monetisationColour, refusalReason, rupiahDigits, withdrawalColour } from './withdrawRules';

// The cards of the two notice tabs. A card shows only the members its record has.

/** "01 Apr 2025 10.15" of a server time, or null when the record has none. */
function dateAndTime(value: unknown): string | null {
  const text = stringOf(value);
  // Stops before the conversion, so that convertDateTime is not asked to read an empty text; Card
  // leaves out its time line on null.
  if (text === '') return null;
  const { date, time } = convertDateTime(text);
  return `${date} ${time}`;
}

/**
 * The value sits in a box that may shrink, so a long book title is cut with an ellipsis and does
 * not push its label out of the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A remark under its label, in grey. */
function Remark({ label, text }: { label: string; text: string }) {
  // Stacks the text below its label and sets no line limit, as a remark can run over several
  // lines.
  return (
    <View style={styles.remark}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.grey}>{text}</Text>
    </View>
  );
}

/**
 * The time is passed in ready made, because the caller has already decided between a text and
 * null.
 */
function Card({ time, children }: { time: string | null; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {time ? <Text style={styles.time}>{time}</Text> : null}
      {children}
    </View>
  );
}

/** One withdrawal request with its decision; `onProof` opens the transfer proof. */
export const WithdrawalCard = memo(function WithdrawalCard({
  withdrawal,
  onProof,
}: {
  /**
   * The card is memoised and props are compared by identity: a row is drawn again when its record
   * is a new object, not when the list around it renders.
   */
  withdrawal: Withdrawal;
  /**
   * Needs a stable function, or the memo is lost on every render of the parent. The withdrawal tab
   * passes its state setter, which keeps its identity, and the address given here becomes the
   * overlay's uri.
   */
  onProof: (uri: string) => void;
}) {
  // These three are optional. An empty text counts as missing, so its row is left out altogether,
  // whereas the status and the amount are drawn for every record.
  const approved = stringOf(withdrawal.approved_date);
  const proof = stringOf(withdrawal.bukti_transfer);
  const remark = stringOf(withdrawal.keterangan);
  return (
    <Card time={dateAndTime(withdrawal.created_at)}>
      <Row label="Status">
        <Text style={[styles.status, { color: withdrawalColour(withdrawal.status) }]}>{stringOf(withdrawal.status)}</Text>
      </Row>
      <Row label="Jumlah Penarikan">
        <Text style={styles.text}>{`Rp ${rupiahDigits(withdrawal.diambil)}`}</Text>
      </Row>
      {approved ? (
        <Row label="Disetujui pada">
          <Text style={styles.text}>{convertDateTime(approved).date}</Text>
        </Row>
      ) : null}
      {proof ? (
        <Row label="Bukti Transfer">
          <Pressable accessibilityRole="link" onPress={() => onProof(proof)} hitSlop={8}>
            <Text style={styles.link}>Lihat</Text>
          </Pressable>
        </Row>
      ) : null}
      {remark ? <Remark label="Keterangan" text={remark} /> : null}
    </Card>
  );
});

/** One decision on a monetisation application. */
export const MonetisationCard = memo(function MonetisationCard({ notice }: { notice: MonetisationNotice }) {
  // The price and the title belong to the nested story, not to the notice. Without a story record
  // the optional chaining passes undefined on, and both rows are still drawn.
  const story = recordOf(notice.get_story);
  // Takes the whole notice; an empty result leaves out the "Alasan ditolak" remark.
  const reason = refusalReason(notice);
  return (
    <Card time={dateAndTime(notice.created_at)}>
      <Row label="Status">
        <Text style={[styles.status, { color: monetisationColour(notice.status_monetize) }]}>{stringOf(notice.status_monetize)}</Text>
      </Row>
      <Row label="Total Harga">
        <Text style={styles.text}>{`Rp ${rupiahDigits(story?.points)}`}</Text>
      </Row>
      <Row label="Judul Buku">
        <Text style={[styles.text, styles.bold]} numberOfLines={1} ellipsizeMode="tail">
          {stringOf(story?.title)}
        </Text>
      </Row>
      {reason ? <Remark label="Alasan ditolak" text={reason} /> : null}
    </Card>
  );
});

/**
 * Shared by both cards, so a change to a row or label here shows in both tabs. Only the status
 * colour is set inline, as it depends on the record.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: '#EEE',
  },
  time: { color: 'grey', fontSize: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 14, color: '#333' },
  value: { flexShrink: 1, marginLeft: 12, alignItems: 'flex-end' },
  text: { fontSize: 14, color: '#222' },
  bold: { fontWeight: 'bold' },
  status: { fontSize: 14, fontWeight: 'bold' },
  link: { fontSize: 14, color: '#2F80ED', textDecorationLine: 'underline' },
  remark: { marginTop: 8 },
  grey: { color: 'grey', fontSize: 13, marginTop: 4 },
});
