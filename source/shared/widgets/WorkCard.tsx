/*
 * Draws one work as a card with its cover, title, monetisation line, counts, status word and a
 * button to the work detail. The work's state is read through the `workStatus` helpers on each
 * render, and `form` chooses between the dashboard look, with a heading that leads to the list,
 * and the list look, with the chapter count and a colour for refused monetisation. `WorkCounts` is
 * exported so that the row of counts can also be used by itself. The card keeps no state and hands
 * the work and `getData` on as navigation parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { fullAddress } from '../pictureAddress';
import type { Story } from '../records';
import { textOf } from '../values';
import { awaitsReview, monetisationLine, monetiseCode, statusWord, type StatusWord } from '../workStatus';
import { Cover } from './Cover';

// The card of one of the writer's works: on the writer's dashboard, and as a
// row of the works list, whose tabs fix the status word themselves.

interface Props {
  /** The work; nothing is drawn without one. */
  item?: Story | null;
  /** The opener's reload, handed on to the work detail. */
  getData?: () => unknown;
  /** The dashboard's card leads to the works list and counts no chapters; a row of that list does. */
  form: 'dashboard' | 'list';
  /** The status word; the general rule when not given. */
  status?: StatusWord;
}

/** The chapter count: nothing when the work brings no chapter list. */
function chapterCount(work: Story): string | null {
  // An empty list still counts, as "0 Bab"; null makes `WorkCounts` leave out the book icon
  // together with the text.
  return Array.isArray(work.chapters) ? `${work.chapters.length} Bab` : null;
}

/** A work's views and likes in grey, and with `withChapters` its chapter count. */
export function WorkCounts({ work, withChapters, large = false, style }: { work: Story; withChapters: boolean; large?: boolean; style?: StyleProp<ViewStyle> }) {
  const chapters = withChapters ? chapterCount(work) : null;
  const icon = large ? 16 : 14;
  // Later styles win, so `countLarge` only raises the font size from 12 to 13 and keeps the grey
  // and the left margin.
  const count = [styles.count, large && styles.countLarge];
  // Goes to the heart and book icons only; the eye icon starts the row and needs no gap before it.
  const spaced = large ? styles.countIconLarge : styles.countIcon;
  return (
    <View style={[styles.counts, style]}>
      <Ionicons name="eye-outline" size={icon} color="grey" />
      <Text style={count}>{textOf(work.view_count)}</Text>
      <Ionicons name="heart-outline" size={icon} color="grey" style={spaced} />
      <Text style={count}>{textOf(work.total_vote)}</Text>
      {chapters !== null ? (
        <>
          <Ionicons name="book-outline" size={icon} color="grey" style={spaced} />
          <Text style={count}>{chapters}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly: a work changed in place and passed again as the same object
 * does not redraw the card, while a new `getData` function on each parent render does.
 */
export const WorkCard = memo(function WorkCard({ item, getData, form, status }: Props) {
  const navigation = useNavigation();
  // Has to stay below `useNavigation`, since hooks must run in the same order on every render,
  // also when `item` comes or goes.
  if (!item) return null;
  // A status from the caller replaces both the word and its colour, but not the lock below, which
  // is read from the work itself.
  const word = status ?? statusWord(item);
  // Greys and disables the button, so this card cannot open the detail; the dashboard's heading
  // still leads to the list.
  const locked = awaitsReview(item);
  // Code 3 turns the monetisation line firebrick in the list only; on the dashboard the same text
  // keeps the base colour.
  const refused = form === 'list' && monetiseCode(item) === 3;

  return (
    <View style={styles.card}>
      {form === 'dashboard' ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DaftarKarya')} style={styles.heading}>
          <Text style={styles.headingText}>Daftar Karya Saya</Text>
          <Ionicons name="chevron-forward" size={20} color="#555" />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Cover uri={fullAddress(item.img)} style={styles.cover} />
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.title}>
            {textOf(item.title)}
          </Text>
          <Text style={[styles.monetisation, refused && styles.refused]}>{monetisationLine(item)}</Text>
          <WorkCounts work={item} withChapters={form === 'list'} />
          <Text style={styles.status}>
            {'Status: '}
            <Text style={[styles.word, { color: word.color }]}>{word.word}</Text>
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => navigation.navigate('DetailKarya', { data: item, getData })}
        style={[styles.button, locked ? styles.buttonLocked : styles.buttonOpen]}
      >
        <Text style={[styles.buttonText, locked ? styles.buttonTextLocked : styles.buttonTextOpen]}>Lihat Performa Selengkapnya</Text>
      </Pressable>
    </View>
  );
});

/**
 * In the style arrays above the base style comes first and the state's style after it: `refused`
 * overrides just the colour of `monetisation`, while the open and locked pairs supply the button
 * colours that `button` and `buttonText` leave unset.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  body: { flexDirection: 'row' },
  cover: { width: 72, height: 104, borderRadius: 6, backgroundColor: '#eee' },
  lines: { flex: 1, marginLeft: 14, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  monetisation: { fontSize: 13, color: AppConfig.baseColor, fontWeight: 'bold' },
  refused: { color: 'firebrick' },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: 'grey', marginLeft: 4 },
  countLarge: { fontSize: 13 },
  countIcon: { marginLeft: 12 },
  countIconLarge: { marginLeft: 16 },
  status: { fontSize: 13, color: '#444' },
  word: { fontWeight: 'bold' },
  button: { marginTop: 12, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonOpen: { backgroundColor: AppConfig.thirdColor },
  buttonLocked: { backgroundColor: '#e4e4e4' },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  buttonTextOpen: { color: 'black' },
  buttonTextLocked: { color: 'grey' },
});
