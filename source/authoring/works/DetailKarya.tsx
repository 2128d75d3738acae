/*
 * Shows one work to its writer from the record in the route's params, and sends the writer on to
 * editing, sharing or pricing. The outer component checks the record and either offers a way out
 * or hands it to the inner one, which holds the state and draws the page. Status, monetisation and
 * the opening of the price form are decided by shared rules, so the page just acts on their
 * answers. The cover's failure and the share sheet's visibility are the two pieces of state it
 * keeps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { CannotOpen } from '../../shared/CannotOpen';
import { paramFunction, paramsOf, type ScreenProps } from '../../shared/navigation';
import type { Story } from '../../shared/records';
import { idOf, recordOf, textOf } from '../../shared/values';
import { BottomButton } from '../../shared/widgets/BottomButton';
import { Cover } from '../../shared/widgets/Cover';
import { ShareStorySheet } from '../../shared/widgets/ShareStorySheet';
import { WorkCounts } from '../../shared/widgets/WorkCard';
import { isPublished, monetiseCode, statusWord } from '../../shared/workStatus';
import { coverAddress, openPriceForm } from './worksRules';

// One work as its writer sees it: the cover, its counts and status, a place
// for reading statistics to come, and the ways to edit, share and price it.
// It shows the record it was handed and loads nothing.

export function DetailKarya(props: ScreenProps<'DetailKarya'>) {
  // The work is a record, which no address carries: a reload or a bare link has none.
  const work = recordOf(paramsOf(props.route).data) as Story | null;
  // The check sits outside WorkDetail, so the hooks there run in the same order on each render and
  // can count on a work with a usable id. A missing record and a record without an id end up on
  // the same page.
  if (!work || idOf(work.id) === null) return <CannotOpen text="Karya tidak dapat dibuka" onBack={() => leave(props.navigation)} />;
  return <WorkDetail {...props} work={work} />;
}

/** Back, or to the home shell for a page with nothing below it: the page draws its own back arrow. */
function leave(navigation: ScreenProps<'DetailKarya'>['navigation']) {
  // The reset replaces the whole stack with Home alone, so going back from there does not return
  // to this page.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/**
 * The height without the status bar's inset, which is added where it is used. With an inset of 24
 * the top area is 274 high, and the sharp cover starts at 24 + (250 - 168) / 2 + 14 = 79 and ends
 * at 247. The 168 there must stay equal to the height in styles.cover, or the cover moves off its
 * place.
 */
const COVER_HEIGHT = 250;

function WorkDetail({ navigation, route, work }: ScreenProps<'DetailKarya'> & { work: Story }) {
  const insets = useSafeAreaInsets();
  // A screen lower in the stack can stay mounted, so the light status bar is drawn only while this
  // one has focus; otherwise it could still apply over the screen opened above.
  const focused = useIsFocused();
  // Shared by the blurred backdrop and the sharp cover, which load the same address: when either
  // fails, both are told.
  const [coverFailed, setCoverFailed] = useState(false);
  const [sharing, setSharing] = useState(false);
  const cover = coverAddress(work.img);
  const status = statusWord(work);
  // Chooses the wording of the bottom button and nothing else; both wordings lead through
  // priceForm.
  const monetised = monetiseCode(work) === 1;

  // The sheet hands back false as it closes; a tap on the button asks to open it.
  const share = (open = true) => {
    // Closing is handled first, so the sheet can close whatever the work's status is. Opening
    // needs a published work; any other gets the toast and the state stays as it was. The button
    // calls this through an arrow function, because passing it directly would hand the press event
    // in as `open`.
    if (!open) setSharing(false);
    else if (isPublished(work)) setSharing(true);
    else Toast.short('Buku anda belum terbit');
  };

  const priceForm = () => {
    // The rule answers with either an alert or the params for the price form, so a refused work
    // never navigates. The getData function comes from this page's own params and is handed to the
    // rule, not called here.
    const opening = openPriceForm(work, paramFunction(paramsOf(route), 'getData'));
    if (opening.kind === 'alert') showAlert(opening.title, opening.message);
    else navigation.navigate('HargaMonetisasi', opening.params);
  };

  // The order of the children is the order of painting: blurred cover, dark shade, buttons, sharp
  // cover. The buttons' zIndex keeps them above the sharp cover, which is drawn after them. The
  // bottom button stands outside the scroll view, so it stays in place while the page scrolls.
  return (
    <View style={styles.page}>
      {focused ? <StatusBar style="light" /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.top, { height: COVER_HEIGHT + insets.top }]}>
          <Cover uri={cover} failed={coverFailed} onFail={() => setCoverFailed(true)} blurRadius={8} style={StyleSheet.absoluteFill} />
          <View style={styles.shade} />
          <View style={[styles.actions, { top: insets.top + 10 }]}>
            <RoundButton icon="arrow-back" label="Kembali" onPress={() => leave(navigation)} />
            <View style={styles.actionsRight}>
              <RoundButton
                icon="create-outline"
                label="Ubah info cerita"
                onPress={() => navigation.navigate('StoryUpdate', { data: work, detail: 'daftarkarya' })}
              />
              <RoundButton icon="share-social-outline" label="Bagikan" onPress={() => share()} />
            </View>
          </View>
          <Cover
            uri={cover}
            failed={coverFailed}
            onFail={() => setCoverFailed(true)}
            style={[styles.cover, { top: insets.top + (COVER_HEIGHT - 168) / 2 + 14 }]}
          />
        </View>

        <View style={styles.summary}>
          <Text numberOfLines={2} style={styles.title}>
            {textOf(work.title)}
          </Text>
          <WorkCounts work={work} withChapters large style={styles.counts} />
          <Text style={styles.status}>
            {'Status : '}
            <Text style={[styles.statusWord, { color: status.color }]}>{status.word}</Text>
          </Text>
        </View>

        <StatisticsPlaceholder />
      </ScrollView>

      <BottomButton text={monetised ? 'Ubah Harga' : 'Ajukan Monetisasi'} onPress={priceForm} />

      <ShareStorySheet show={sharing} setShow={share} storyId={work.id} />
    </View>
  );
}

/**
 * The button shows an icon without text, so the label is what a screen reader announces and what
 * tests can find it by. The hitSlop of 6 on each side widens the 38-point circle to a touch area
 * of 50.
 */
function RoundButton({ icon, label, onPress }: { icon: 'arrow-back' | 'create-outline' | 'share-social-outline'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={styles.round}>
      <Ionicons name={icon} size={20} color="#222" />
    </Pressable>
  );
}

/** Where the work's reading statistics will stand; nothing here reacts yet. */
function StatisticsPlaceholder() {
  // The metrics are keyed by index because their texts are not unique; the list is fixed, so an
  // index always means the same row.
  return (
    <View style={styles.stats}>
      <Text style={styles.statsNote}>* Fitur masih dalam tahap pengembangan</Text>
      <View style={styles.statsHead}>
        <Text style={[styles.statsText, styles.statsTitle]}>Analytics</Text>
        <Text style={styles.statsText}>30 hari terakhir</Text>
      </View>
      {['Waktu baca (menit)', 'Retensi pembaca', 'Retensi pembaca'].map((metric, index) => (
        <Text key={index} style={[styles.statsText, styles.metric]}>
          {metric}
        </Text>
      ))}
      <Text style={[styles.statsText, styles.more]}>Lihat Selengkapnya</Text>
    </View>
  );
}

/**
 * Declared before the style sheet because StyleSheet.create reads it as the module loads. The
 * components above can use the styles even so, since they read them only when they render.
 */
const LIGHT_GREY = '#bdbdbd';

/**
 * Where styles are combined, the order in the array decides, not the order here: [statsText,
 * statsTitle] gives size 15, although statsText with its 13 is declared later. The round button's
 * radius of 19 is half its side of 38, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  top: { overflow: 'hidden', backgroundColor: '#ccc' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  actions: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  actionsRight: { flexDirection: 'row', gap: 10 },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', alignSelf: 'center', width: 115, height: 168, borderRadius: 6 },
  summary: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  counts: { justifyContent: 'center', marginTop: 10 },
  status: { marginTop: 10, fontSize: 14, color: '#444', textAlign: 'center' },
  statusWord: { fontWeight: 'bold' },
  stats: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  statsNote: { fontSize: 12, color: AppConfig.baseColor, marginBottom: 10 },
  statsHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  statsTitle: { fontWeight: 'bold', fontSize: 15 },
  statsText: { color: LIGHT_GREY, fontSize: 13 },
  metric: { paddingVertical: 8 },
  more: { marginTop: 6, textDecorationLine: 'underline', textAlign: 'center' },
});
