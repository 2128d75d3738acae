/*
 * Three separate loaders feed one list: the account fills the top, the dashboard answer gives both
 * the work card and the comment rows, and the sales answer fills the figures. The period state
 * drives the sales loader through its day texts, so choosing a day leads to a new request without
 * a submit button. Everything above the comments is a single header element, which lets the whole
 * page scroll as one list. A failure in one loader leaves the parts fed by the others standing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { DatePicker } from '../../platform/DatePicker';
import { log } from '../../platform/log';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { notSent, type Outcome } from '../../service/request';
import { avatarAddress, loadAccount, type AccountView } from '../../shared/account';
import { featurePage } from '../../shared/featurePage';
import { useLoader } from '../../shared/hooks/useLoader';
import type { ProfileTabParamList, TopTabProps } from '../../shared/navigation';
import type { DashboardComment, SalesSummary } from '../../shared/records';
import { recordOf, stringOf } from '../../shared/values';
import { AccountAvatar } from '../../shared/widgets/AccountAvatar';
import { WorkCard } from '../../shared/widgets/WorkCard';
import { dashboardApi } from './api';
import { DashboardCommentRow } from './DashboardCommentRow';
import {
  ANNOUNCEMENTS,
  dashboardOf,
  periodDays,
  periodDayText,
  salesSum,
  soldCount,
  WRITER_TILES,
  type Period,
  type WriterTileItem,
} from './dashboardRules';

// The writer's side of the account, the Profile tab's second top tab: the
// account, the writer tiles, the sales of a chosen period with the way to
// withdraw them, one of the writer's works and the comments on the stories.
// Everything loads again whenever the tab shows, the sales for the period
// the pickers show at that moment.

SessionRecording.tagScreenName('ProfileDashboard');

type Props = TopTabProps<ProfileTabParamList, 'DashboardProfile', 'Profile'>;

/** The signed-in user fetched and stored again, with what the avatar needs. */
const loadDashboardUser = loadAccount;

/** The comments on the writer's stories and the writer's works. */
async function loadDashboardAccount(): Promise<Outcome<unknown>> {
  const outcome = await dashboardApi.account();
  // Only network failures are logged; the outcome goes back unchanged, so the loader still decides
  // on renewal and the toast.
  if (!outcome.ok && outcome.failure.kind === 'network') log(`ERROR : ${outcome.failure.error}`);
  return outcome;
}

export function DashboardProfile({ navigation }: Props) {
  // The initialiser runs on the first render only, giving a period from today to today. Both ends
  // share one Date object, so a later change must replace an end, as pick does, and not alter the
  // Date in place.
  const [period, setPeriod] = useState<Period>(() => {
    const now = new Date();
    return { start: now, end: now };
  });
  // One value serves both pickers, so at most one is open at a time; null shows both days as text.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);

  // The user as the service has it now; a failed fetch leaves the header as it was, silently.
  const account = useLoader<AccountView>({ load: loadDashboardUser, renewal: 'never', failureToast: null });

  // Left on the loader's default failure handling, unlike the other two: an expired token is
  // renewed and a failed load is told in a toast. Its reload is also handed to the work card.
  const dashboard = useLoader<unknown>({ load: loadDashboardAccount });
  // Worked out again only when the loaded data changes, so opening a picker or choosing a day
  // keeps the same comments array for the list.
  const { comments, work } = useMemo(() => dashboardOf(dashboard.data), [dashboard.data]);

  // Falsy when the two ends make no valid period, as with a start of tomorrow and an end of today;
  // equal ends are valid. It is computed in each render, so the load function below closes over
  // the period on screen.
  const days = periodDays(period);
  const loadSalesSummary = async (): Promise<Outcome<SalesSummary>> => {
    // The check sits inside the load, so the first load, a changed period and a return to the tab
    // all pass through it. notSent() ends the load without a request, and the figures already
    // shown stay.
    if (!days) {
      Toast.short('Periode tidak sesuai');
      return notSent();
    }
    // Comes after the check, so a refused period shows its own toast and not this one as well.
    Toast.short('Mengambil data');
    const outcome = await dashboardApi.sales(days.start, days.end);
    // A successful answer that holds no record becomes an empty one, whose sums read "Rp. 0"; a
    // failure passes through untouched for the loader to handle.
    return outcome.ok ? { ...outcome, data: (recordOf(outcome.data) ?? {}) as SalesSummary } : outcome;
  };
  // The deps are day texts and not Dates: choosing the same day again makes a new Date but an
  // equal text, which does not count as a change of period.
  const sales = useLoader<SalesSummary>({
    // The loader reads the period of its latest render, so a focus reload asks for the period shown.
    load: loadSalesSummary,
    // The sales renew on their own; any other failure leaves the figures, silently.
    renewal: 'never',
    failureToast: null,
    deps: [periodDayText(period.start), periodDayText(period.end)],
  });

  // The ends move one at a time, so shifting a one-day period forward passes through a refused
  // state. With both ends on today, a start of tomorrow is refused, and the sales are asked for
  // once the end is tomorrow too.
  const pick = (end: 'start' | 'end', day: Date | undefined) => {
    setPicking(null);
    // No day means the picker closed without a choice, and the period stays the same object. The
    // updater form keeps the other end from the latest state.
    if (day) setPeriod((current) => ({ ...current, [end]: day }));
  };

  const openWriterTile = useCallback(
    (tile: WriterTileItem) => {
      // Tiles are told apart by their title, so ANNOUNCEMENTS must equal that tile's title
      // exactly; a tile with another title opens the feature page headed by it.
      if (tile.title === ANNOUNCEMENTS) navigation.navigate('PengumumanPenulis');
      else navigation.navigate('EmptyComponent', featurePage(tile.title));
    },
    [navigation],
  );

  // Four tiles fill a phone's width; a wider window leaves them at their own size.
  const { width } = useWindowDimensions();
  // The 32 is the block's padding on both sides, and three gaps lie between four tiles. A width of
  // 400 gives (400 - 32 - 24) / 4 = 86; 360 gives 76, raised to 84, so the row scrolls sideways;
  // 768 gives 178, cut to 112.
  const tileWidth = Math.min(TILE_MAX, Math.max(TILE_MIN, (width - 32 - TILE_GAP * 3) / 4));

  const user = account.data?.user ?? null;
  // Null until the account has loaded, because the picture may come from the stored social profile
  // as well as from the user record: a Google account without its own picture shows the Google
  // photo.
  const avatar = account.data ? avatarAddress(user, account.data.social, AppConfig.host) : null;
  const summary = sales.data;

  // An element and not a component defined in here: a component created in each render would be a
  // new type to React, which would mount the whole header again and lose the tile row's scroll
  // position.
  const header = (
    <View>
      <View style={styles.account}>
        <AccountAvatar uri={avatar} size={64} keepFallback />
        <View style={styles.accountText}>
          <Text numberOfLines={1} style={styles.name}>
            {stringOf(user?.name)}
          </Text>
          <Text numberOfLines={1} style={styles.email}>
            {stringOf(user?.email)}
          </Text>
        </View>
      </View>

      <View style={styles.block}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PengumumanPenulis')} style={styles.titleRow}>
          <Text style={styles.blockTitle}>Pengumuman Penulis</Text>
          <Ionicons name="chevron-forward" size={20} color="#555" />
        </Pressable>
        <FlatList
          horizontal
          data={WRITER_TILES}
          keyExtractor={(tile) => tile.title}
          renderItem={({ item }) => <WriterTile tile={item} width={tileWidth} onOpen={openWriterTile} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        />
      </View>

      <View style={styles.block}>
        <Text style={styles.blockTitle}>Penjualan Buku Saya</Text>
        <View style={styles.period}>
          <Text style={styles.periodText}>{'Periode : '}</Text>
          <PeriodDay
            label="Tanggal mulai"
            day={period.start}
            open={picking === 'start'}
            onOpen={() => setPicking('start')}
            onPick={(day) => pick('start', day)}
          />
          <Text style={styles.periodText}> s/d </Text>
          <PeriodDay
            label="Tanggal akhir"
            day={period.end}
            open={picking === 'end'}
            onOpen={() => setPicking('end')}
            onPick={(day) => pick('end', day)}
          />
        </View>
        <View style={styles.figures} pointerEvents="none">
          <Figure label="Penjualan Buku Saya" value={soldCount(summary)} />
          <Figure label="Total Pendapatan" value={salesSum(summary?.saldo)} />
          <Figure label="Total Penarikan" value={salesSum(summary?.diambil)} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Withdraw')} style={styles.withdraw}>
          <Text style={styles.withdrawText}>Cairkan Hasil Penjualan Saya</Text>
        </Pressable>
      </View>

      <WorkCard item={work} form="dashboard" getData={dashboard.reload} />

      <View style={[styles.titleRow, styles.commentsTitle]}>
        <Text style={styles.blockTitle}>Komentar</Text>
        <Text style={styles.commentCount}>{`${comments.length} Komentar`}</Text>
      </View>
    </View>
  );

  // The comments are the list's only data, so without any the header still shows, followed by the
  // empty text.
  return (
    <FlatList
      data={comments}
      keyExtractor={commentKey}
      renderItem={renderComment}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.noComments}>Belum ada komentar</Text>}
      contentContainerStyle={styles.content}
      style={styles.page}
    />
  );
}

/**
 * The index keeps keys apart when comments share a created_at or have none. It also ties a key to
 * its position, so a comment added at the top changes the keys below it.
 */
const commentKey = (comment: DashboardComment, index: number) => `${stringOf(comment.created_at)}#${index}`;
/**
 * Defined once outside the component, so the list does not see a new renderItem whenever the
 * period or a picker changes.
 */
const renderComment = ({ item }: { item: DashboardComment }) => <DashboardCommentRow comment={item} />;

const TILE_MIN = 84;
const TILE_MAX = 112;
/**
 * Read by both the width sum and the tiles style, which keeps them in step. The styles are built
 * at module load, so this constant must stay above them.
 */
const TILE_GAP = 8;

/**
 * The visible title may be cut after two lines, so the accessibility label carries it in full.
 */
function WriterTile({ tile, width, onOpen }: { tile: WriterTileItem; width: number; onOpen: (tile: WriterTileItem) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tile.title} onPress={() => onOpen(tile)} style={[styles.tile, { width }]}>
      <View style={styles.tileFrame}>
        <Image source={tile.picture} resizeMode="contain" style={styles.tilePicture} />
      </View>
      <Text numberOfLines={2} style={styles.tileTitle}>
        {tile.title}
      </Text>
    </Pressable>
  );
}

/**
 * The parent owns the day and the open state; PeriodDay only reports a press through onOpen and
 * the picker's end through onPick.
 */
interface PeriodDayProps {
  label: string;
  day: Date | null;
  open: boolean;
  onOpen: () => void;
  /** The day chosen, or undefined when the picker closed without one. */
  onPick: (day: Date | undefined) => void;
}

/** One end of the period: its day, and the date picker in its place while it is open. */
function PeriodDay({ label, day, open, onOpen, onPick }: PeriodDayProps) {
  // Without a day the picker starts on today. A dismissal also goes through onPick, since that is
  // where the parent closes the picker.
  if (open) return <DatePicker value={day ?? new Date()} label={label} onPick={onPick} onDismiss={() => onPick(undefined)} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onOpen}>
      <Text style={styles.periodDay}>{periodDayText(day)}</Text>
    </Pressable>
  );
}

/**
 * Takes a value already written as text. The figures share the row evenly, so a long sum is shrunk
 * to fit its one line.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text numberOfLines={2} style={styles.figureLabel}>
        {label}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.figureValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The blocks are white on the grey page, so their top margins of 8 show as the bands between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { paddingBottom: 24 },
  account: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#fff' },
  accountText: { flex: 1, marginLeft: 14 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  email: { fontSize: 13, color: '#555', marginTop: 4, textDecorationLine: 'underline' },
  block: { backgroundColor: '#fff', marginTop: 8, paddingHorizontal: 16, paddingVertical: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockTitle: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  tiles: { paddingTop: 12, gap: TILE_GAP },
  tile: { alignItems: 'center' },
  tileFrame: {
    width: 72,
    height: 72,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tilePicture: { width: 72, height: 72 },
  tileTitle: { marginTop: 6, fontSize: 11, color: '#333', textAlign: 'center' },
  period: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  periodText: { fontSize: 14, color: '#333' },
  periodDay: { fontSize: 14, color: AppConfig.baseColor, fontWeight: 'bold', paddingVertical: 4 },
  figures: {
    flexDirection: 'row',
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 10,
    paddingVertical: 12,
  },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  figureLabel: { fontSize: 12, color: 'grey', textAlign: 'center' },
  figureValue: { fontSize: 15, fontWeight: 'bold', color: '#222', marginTop: 6 },
  withdraw: { marginTop: 14, backgroundColor: AppConfig.baseColor, borderRadius: 10, paddingVertical: 13, alignItems: 'center' },
  withdrawText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  commentsTitle: { backgroundColor: '#fff', marginTop: 8, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  commentCount: { fontSize: 13, color: 'grey' },
  noComments: { backgroundColor: '#fff', color: 'grey', textAlign: 'center', paddingVertical: 24 },
});
