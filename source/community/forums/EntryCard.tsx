/*
 * Draws a forum or topic as a card, and under it the buttons its author may use. The decisions
 * come from `forumRules`: which badge, whether there is a pin, which counters and which buttons;
 * the code here turns those answers into views. Neither component keeps state, and taps go back to
 * the caller with the entry they belong to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { listDate } from '../../shared/dates';
import { HtmlText } from '../../shared/html/HtmlText';
import { openHtmlLink } from '../../shared/linkRule';
import type { ForumEntry } from '../../shared/records';
import { stringOf } from '../../shared/values';
import { counters, isPinned, ownerButtons, statusBadge, type EntryKind } from './forumRules';

/**
 * The keys must cover whatever `counter.icon` can be, as the card looks the picture up by it. The
 * paths are literal because the bundler resolves them at build time.
 */
const ICONS = {
  user: require('../../assets/icon_user.png'),
  topic: require('../../assets/icon_topik.png'),
  chat: require('../../assets/icon_chat.png'),
} as const;

/**
 * Serves the delete button in both looks: as its fill when it stands alone, as border and icon
 * colour beside the edit button.
 */
const DARK_RED = '#721c24';
/** The highlighted card's tint: translucent green. */
const TINT = '#00800020';

/**
 * The card is memoised and its props are compared by reference. A caller that passes a new
 * `onPress` or a copied `entry` on each render makes the card draw again each time.
 */
interface CardProps {
  entry: ForumEntry;
  /**
   * Affects the counters alone; the rest of the card is the same for a forum and a topic.
   */
  kind: EntryKind;
  /** The width the description is drawn in. */
  contentWidth: number;
  /** The top of the card: badge, author, date, pin and title. */
  onPress: (entry: ForumEntry) => void;
  /**
   * Also reported to screen readers as the selected state, so the highlight is not conveyed by
   * colour alone.
   */
  tinted?: boolean;
  /** The search results round the badge into a pill. */
  pillBadge?: boolean;
}

/** One forum or topic: its status, author, date, title, description and counters. */
export const EntryCard = memo(function EntryCard({ entry, kind, contentWidth, onPress, tinted = false, pillBadge = false }: CardProps) {
  // May be empty for a status without a badge; the card then starts with the author's line.
  const badge = statusBadge(entry.status);
  const title = stringOf(entry.title);
  // Drawn outside the `Pressable`, so a tap on a link goes to `openHtmlLink` and does not open the
  // entry. An empty description draws no box, which also spares its top margin.
  const description = stringOf(entry.description);
  // The order in the style arrays matters, as later styles win: the tint replaces the card's
  // white, and the pill's radius of 20 the badge's 4. The counters use their icon as the key, so
  // one card must not get two counters with the same icon.
  return (
    <View style={[styles.card, tinted && styles.tinted]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ selected: tinted }} onPress={() => onPress(entry)}>
        {badge ? (
          <View style={[styles.badge, pillBadge && styles.pill, { backgroundColor: badge.background }]}>
            <Text style={[styles.badgeText, { color: badge.colour }]}>{badge.text}</Text>
          </View>
        ) : null}
        <View style={styles.byline}>
          <Text style={styles.author} numberOfLines={1}>
            {stringOf(entry.user?.name)}
          </Text>
          <Text style={styles.date}>{listDate(entry.created_at)}</Text>
        </View>
        <View style={styles.titleRow}>
          {isPinned(entry) ? <Ionicons name="pin" size={16} color="firebrick" style={styles.pin} /> : null}
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
      </Pressable>
      {description !== '' ? (
        <HtmlText html={description} textStyle={styles.description} contentWidth={contentWidth} onLinkPress={openHtmlLink} style={styles.descriptionBox} />
      ) : null}
      <View style={styles.counters}>
        {counters(kind, entry).map((counter) => (
          <View key={counter.icon} style={styles.counter}>
            <Image source={ICONS[counter.icon]} style={styles.counterIcon} resizeMode="contain" />
            <Text style={styles.counterText}>{counter.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

interface OwnerProps {
  entry: ForumEntry;
  userId: string | null;
  /**
   * Not reachable when the author may just delete, as the edit button is then left out.
   */
  onEdit: (entry: ForumEntry) => void;
  /**
   * Runs on the tap itself. The row asks nothing first, so a confirmation is up to the caller.
   */
  onDelete: (entry: ForumEntry) => void;
}

/** The author's edit and delete under their own card, once the entry has been decided on. */
export function OwnerRow({ entry, userId, onEdit, onDelete }: OwnerProps) {
  // Three outcomes: 'none' draws no row at all, 'delete' the delete button alone, and anything
  // else edit and delete side by side.
  const buttons = ownerButtons(entry, userId);
  if (buttons === 'none') return null;
  // Part of both labels, so that the buttons under different cards can be told apart by a screen
  // reader.
  const title = stringOf(entry.title);
  // The lone button is filled dark red with a white icon; beside edit it is white with a dark red
  // border and icon.
  const alone = buttons === 'delete';
  return (
    <View style={styles.ownerRow}>
      {alone ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${title}`} onPress={() => onEdit(entry)} style={[styles.ownerButton, styles.edit]}>
          <Ionicons name="pencil" size={18} color="#fff" />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus ${title}`}
        onPress={() => onDelete(entry)}
        style={[styles.ownerButton, alone ? styles.deleteAlone : styles.deleteBeside]}
      >
        <Ionicons name="trash" size={18} color={alone ? '#fff' : DARK_RED} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the owner buttons splits the row evenly between two and lets a single one fill it.
 * The gap between them is edit's right margin, so it goes away together with that button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 14,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  tinted: { backgroundColor: TINT },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, marginBottom: 8 },
  pill: { borderRadius: 20 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  byline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flex: 1, fontSize: 13, color: '#444', marginRight: 8 },
  date: { fontSize: 12, color: 'grey' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  pin: { marginRight: 4, marginTop: 2 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: AppConfig.baseColor },
  descriptionBox: { marginTop: 6 },
  description: { fontSize: 14, color: '#333', lineHeight: 20 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  counterIcon: { width: 16, height: 16, marginRight: 4 },
  counterText: { fontSize: 12, color: '#555' },
  ownerRow: { flexDirection: 'row', marginTop: 8 },
  ownerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 6 },
  edit: { backgroundColor: AppConfig.baseColor, marginRight: 8 },
  deleteBeside: { borderWidth: 1, borderColor: DARK_RED, backgroundColor: '#fff' },
  deleteAlone: { backgroundColor: DARK_RED },
});
