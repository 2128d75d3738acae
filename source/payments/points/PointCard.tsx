import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';

// What both shops show: the banner at the top, one card per offer, and the question before a purchase.

/** "Konfirmasi" before buying the grouped number of points; only "Ya" goes on, and a tap beside it does nothing. */
export function askToBuy(points: string, onYes: () => void): void {
  showAlert(
    'Konfirmasi',
    `Kamu akan membeli ${points} poin?`,
    [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Ya', onPress: onYes },
    ],
    { cancelable: false },
  );
}

export function PointsBanner() {
  return (
    <View style={styles.banner}>
      <Ionicons name="information-circle" size={22} color={AppConfig.baseColor} />
      <Text style={styles.bannerText}>Poin ini dapat digunakan untuk pembelian buku di Sivena</Text>
    </View>
  );
}

/** One offer: "Sivena Poin" and the points on the left, the price on the right; both already grouped. */
export function PointCard({ points, price, onPress }: { points: string; price: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${points} poin, Rp. ${price}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={styles.name}>Sivena Poin</Text>
        <Text style={styles.points}>{`${points} poin`}</Text>
      </View>
      <Text style={styles.price}>{`Rp. ${price}`}</Text>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  // The cards' frame, shared by the amount field's card.
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#E8F7FA',
  },
  bannerText: { flex: 1, marginLeft: 10, color: '#2B5F67', fontSize: 14 },
  card: { ...cardStyles.card, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: AppConfig.backgroundGrey },
  left: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  points: { marginTop: 4, color: '#555', fontSize: 14 },
  price: { fontWeight: 'bold', fontSize: 16, color: AppConfig.tintColor },
});
