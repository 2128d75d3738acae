/*
 * Shows a story's chapters as a radio list headed by the whole story, with a bar below that buys
 * or reads what is chosen. `ListBab` checks the route's params and hands them on to `ChapterList`,
 * which holds the choice as its only state. A press on a row replaces that choice, `barFor` turns
 * it into the bar's form, and the bar calls back into `buy` or `read`. Buying runs through the two
 * functions received in the params; reading navigates to one of three reader screens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { CannotOpen } from '../../shared/CannotOpen';
import { paramFunction, paramsOf, type ScreenProps } from '../../shared/navigation';
import type { Story, StoryChapter } from '../../shared/records';
import { idOf, numberOf, recordOf } from '../../shared/values';
import { longListProps, rowKey } from '../../shared/widgets/CachedList';
import { listRowStyles } from '../listRowStyles';
import {
  amountText,
  barFor,
  chapterPriceText,
  chaptersByOrder,
  chapterSums,
  chapterSumText,
  chapterTitle,
  chooseChapter,
  chooseStory,
  NO_CHOICE,
  readerFor,
  savingText,
  wholeAmountText,
  type BarForm,
  type ListChoice,
} from './purchaseRules';

// The chapter purchase list ("Daftar Part"): the whole story or one chapter
// to choose, and a bar that buys it through the story page beneath, or reads
// it when it is owned or free. The list keeps the record it was opened with;
// the story page shows what a purchase changed once the user returns to it.

type Entry = (chapterId: number, price: number) => unknown;

/**
 * Turns loosely typed params into checked props. It needs a story with a readable id and both
 * purchase functions; if one is missing, the list is not mounted at all, so `ChapterList` never
 * has to test for them.
 */
export function ListBab(props: ScreenProps<'ListBab'>) {
  const params = paramsOf(props.route);
  const story = recordOf(params.data) as Story | null;
  const beliBab = paramFunction(params, 'beliBab') as Entry | undefined;
  const beliStory = paramFunction(params, 'beliStory');
  // The purchase runs on the story page that opened the list; a link or a restored state has none.
  if (!story || idOf(story.id) === null || !beliBab || !beliStory) return <CannotOpen text="Daftar part tidak dapat dibuka" />;
  // `??` falls through only on null, so a selling price of 0 is kept. The story's own points stand
  // in when the param is unreadable, and 0 when both are.
  const hargaJual = numberOf(params.hargaJual) ?? numberOf(story.points) ?? 0;
  return <ChapterList {...props} story={story} hargaJual={hargaJual} beliBab={beliBab} beliStory={() => void beliStory()} />;
}

/**
 * What `ListBab` has already checked: the functions are present and `hargaJual` is a number.
 */
interface ChapterListProps extends ScreenProps<'ListBab'> {
  story: Story;
  hargaJual: number;
  beliBab: Entry;
  beliStory: () => void;
}

function ChapterList({ navigation, story, hargaJual, beliBab, beliStory }: ChapterListProps) {
  // One value covers both kinds of choice: `row` is 'story' for the header or the index of a
  // chapter, so two rows can't be chosen at once.
  const [choice, setChoice] = useState<ListChoice>(NO_CHOICE);
  const insets = useSafeAreaInsets();
  // `row` indexes this sorted list, not the order in the record. The rows and `readerFor` must
  // therefore work from the same array, or the mark and the opened chapter would drift apart.
  const chapters = chaptersByOrder(story);
  const os = Platform.OS;

  // The branches look alike, but each comparison narrows `opening`, so the compiler can match the
  // params to the route named in the call.
  const read = () => {
    const opening = readerFor(story, chapters, choice);
    if (opening.route === 'Epub') navigation.navigate('Epub', opening.params);
    else if (opening.route === 'ReadByChapterv2') navigation.navigate('ReadByChapterv2', opening.params);
    else navigation.navigate('Reader', opening.params);
  };
  // The whole story is bought without arguments, since the story page knows its own price. A
  // chapter's id and price are taken from the choice, as they were when its row was pressed.
  const buy = () => {
    if (choice.row === 'story') beliStory();
    else beliBab(choice.chapterId, choice.price);
  };

  // `extraData` tells the list that its rows also depend on the choice, so the radio marks follow
  // a press. The header passes an updater because `chooseStory` works from the previous choice; a
  // chapter's choice needs only the story, the chapter and its index.
  return (
    <View style={styles.page}>
      <FlatList
        {...longListProps}
        data={chapters}
        keyExtractor={rowKey}
        extraData={choice}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <ChoiceRow chosen={choice.row === 'story'} onPress={() => setChoice((before) => chooseStory(before, story, hargaJual))}>
            <Text style={listRowStyles.title}>Beli Semua</Text>
            <WholeStoryPrice story={story} chapters={chapters} hargaJual={hargaJual} os={os} />
          </ChoiceRow>
        }
        renderItem={({ item, index }) => (
          <ChapterPriceRow story={story} chapter={item} chosen={choice.row === index} os={os} onPress={() => setChoice(chooseChapter(story, item, index))} />
        )}
      />
      <ChapterPurchaseBar form={barFor(choice)} os={os} bottom={insets.bottom} onBuy={buy} onRead={read} />
    </View>
  );
}

/**
 * Whether the story is free is decided by its own points, while the price shown is `hargaJual`.
 * Points that can't be read are not 0, so such a story shows a price and not "Gratis".
 */
function WholeStoryPrice({ story, chapters, hargaJual, os }: { story: Story; chapters: StoryChapter[]; hargaJual: number; os: string }) {
  if (numberOf(story.points) === 0) return <Text style={styles.free}>Gratis</Text>;
  // The struck-through sum and the saving share one flag, so they appear together around the
  // selling price or not at all.
  const { sum, saving, showsSaving } = chapterSums(chapters, hargaJual);
  return (
    <View style={styles.priceLine}>
      {showsSaving ? <Text style={styles.struck}>{chapterSumText(sum)}</Text> : null}
      <Text style={styles.free}>{wholeAmountText(hargaJual, os)}</Text>
      {showsSaving ? <Text style={styles.saving}>{savingText(saving, os)}</Text> : null}
    </View>
  );
}

/** One chapter: its number and title, and its price until it is the user's. */
export function ChapterPriceRow(props: { story: Story; chapter: StoryChapter; chosen: boolean; os: string; onPress: () => void }) {
  // A null price leaves the line out altogether, so the row holds just its title.
  const price = chapterPriceText(props.story, props.chapter, props.os);
  return (
    <ChoiceRow chosen={props.chosen} onPress={props.onPress}>
      <Text style={listRowStyles.title}>{chapterTitle(props.chapter)}</Text>
      {price === null ? null : <Text style={styles.free}>{price}</Text>}
    </ChoiceRow>
  );
}

/**
 * The row used by the header and the chapters alike. It keeps no state: `chosen` sets the icon,
 * its colour and the checked state that screen readers announce, so these can't disagree.
 */
function ChoiceRow({ chosen, onPress, children }: { chosen: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={({ pressed }) => [listRowStyles.row, pressed && listRowStyles.pressed]}
    >
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={chosen ? AppConfig.baseColor : '#BDBDBD'}
        style={styles.radio}
      />
      <View style={styles.rowText}>{children}</View>
    </Pressable>
  );
}

/** Below the list once something is chosen: its total and "Beli", or "Baca". */
export function ChapterPurchaseBar(props: { form: BarForm; os: string; bottom: number; onBuy: () => void; onRead: () => void }) {
  const { form } = props;
  // Nothing is drawn without a choice, so the list keeps the full height until then.
  if (form.kind === 'none') return null;
  // The bottom inset is added to the bar's own 12, so an inset of 34 gives 46 and the button stays
  // above the system's gesture area. The total is cut, not rounded, before it is formatted:
  // 12500.9 is shown as 12500.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + props.bottom }]}>
      {form.kind === 'buy' ? (
        <>
          <View style={styles.barTotal}>
            <Text style={styles.totalLabel}>Total :</Text>
            <Text style={styles.total}>{amountText(Math.trunc(form.total), props.os)}</Text>
          </View>
          <BarButton text="Beli" onPress={props.onBuy} />
        </>
      ) : (
        <BarButton text="Baca" onPress={props.onRead} wide />
      )}
    </View>
  );
}

/**
 * With `wide` the button fills the bar, as "Baca" has no total beside it. Otherwise it keeps to
 * its content, at least 132 wide, and the total takes the remaining space.
 */
function BarButton({ text, onPress, wide }: { text: string; onPress: () => void; wide?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.barButton, wide && styles.wide, pressed && styles.pressedButton]}
    >
      <Text style={styles.barButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The negative shadow offset casts the bar's shadow upwards over the list. The shadow members draw
 * it on iOS and `elevation` on Android. `rowText` takes the width left by the icon, so a long
 * title wraps inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingVertical: 6 },
  radio: { marginRight: 14 },
  rowText: { flex: 1 },
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  free: { color: AppConfig.hijauColor, fontSize: 14, marginTop: 4 },
  struck: { color: 'grey', fontSize: 13, textDecorationLine: 'line-through', marginTop: 4 },
  saving: { color: AppConfig.hijauColor, fontSize: 13, marginTop: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  barTotal: { flex: 1 },
  totalLabel: { color: '#555', fontSize: 13 },
  total: { color: AppConfig.hijauColor, fontSize: 22, fontWeight: 'bold' },
  barButton: {
    backgroundColor: AppConfig.baseColor,
    borderRadius: 8,
    minHeight: 46,
    minWidth: 132,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 1 },
  pressedButton: { opacity: 0.8 },
  barButtonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
