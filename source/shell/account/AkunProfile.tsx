/*
 * Draws the account tab from a single account view held by `useLoader`. Two sources fill that
 * view: the copy in storage, read on mount, and `loadAccount`, whose answer takes precedence.
 * Name, email, points and avatar are all derived from it during render, so any reload updates them
 * together. The menu is a static table; a tapped row goes through `open`, which also hands the
 * profile form a callback that reloads this page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, type ComponentProps } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { AppInfo } from '../../platform/appInfo';
import { SessionRecording } from '../../platform/sessionRecording';
import { avatarAddress, loadAccount, storedAccount, type AccountView } from '../../shared/account';
import { currencyFormat } from '../../shared/format';
import { useLoader } from '../../shared/hooks/useLoader';
import type { ProfileTabParamList, RootRouteName, TopTabProps } from '../../shared/navigation';
import { stringOf } from '../../shared/values';
import { AccountAvatar } from '../../shared/widgets/AccountAvatar';

// Runs once, when the module is first imported, not each time the page is shown.
SessionRecording.tagScreenName('ScreenAkunProfile');

type Props = TopTabProps<ProfileTabParamList, 'AkunProfile', 'Profile'>;
/**
 * Taken from the component's own props, so a misspelt icon name in the menu fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The menu's rows under their headings, with the route each opens (the points shop is on the tile). */
type MenuRoute = Extract<RootRouteName, 'UpdateProfile' | 'Transaction' | 'Refer' | 'AddRekening' | 'Notifikasi' | 'Bantuan' | 'About' | 'DeleteAccount'>;

/**
 * `text` is also the React key of the row, so it has to be unique within its group.
 */
interface MenuRow {
  text: string;
  /**
   * `Extract` drops a name that the root stack doesn't have, so a route renamed there turns up as
   * a type error in `MENU`.
   */
  route: MenuRoute;
  icon: IconName;
  /**
   * Changes only the colour of the icon and text. The row opens its route like the others, without
   * asking first.
   */
  danger?: boolean;
}

/**
 * The order here is the order on screen, and each heading is the React key of its group.
 */
const MENU: { heading: string; rows: MenuRow[] }[] = [
  {
    heading: 'Pengaturan',
    rows: [
      { text: 'Profil', route: 'UpdateProfile', icon: 'person-outline' },
      { text: 'Transaksi', route: 'Transaction', icon: 'receipt-outline' },
      { text: 'Kode Referral', route: 'Refer', icon: 'gift-outline' },
      { text: 'Tambah Rekening', route: 'AddRekening', icon: 'card-outline' },
      { text: 'Notifikasi', route: 'Notifikasi', icon: 'notifications-outline' },
    ],
  },
  { heading: 'Bantuan', rows: [{ text: 'Hubungi Sivena', route: 'Bantuan', icon: 'chatbubbles-outline' }] },
  {
    heading: 'Tentang Sivena',
    rows: [
      { text: 'Mengenal Sivena', route: 'About', icon: 'information-circle-outline' },
      { text: 'Hapus / Nonaktifkan Akun', route: 'DeleteAccount', icon: 'trash-outline', danger: true },
    ],
  },
];

/**
 * The account page: the user, the points balance with the way to buy points,
 * the menu of account pages and the app's version. It loads the user on every
 * focus, so what a page opened from here changed shows on return.
 */
export function AkunProfile({ navigation }: Props) {
  // `data` is null until storage or the service answers, and the page is drawn meanwhile, which is
  // why the reads of `user` below are optional.
  const account = useLoader<AccountView>({ load: loadAccount, renewal: 'never', failureToast: null });
  // Taken out so that the effect can depend on the setter alone. With the whole `account` object
  // as the dependency, storage would be read again whenever that object changed identity.
  const { setData } = account;

  // What the last sign-in or load stored shows at once, until the fetch answers.
  useEffect(() => {
    // The read may finish after the page is gone; the cleanup clears this flag and the late answer
    // is dropped.
    let live = true;
    void storedAccount().then((stored) => {
      // Fills the view only while it is still null. If the fetch has already brought 120 points
      // and storage then answers with 100, `current` is set and 120 stays. The updater form is
      // needed because a value captured on mount would still be null.
      if (live && stored) setData((current) => current ?? stored);
    });
    return () => {
      live = false;
    };
  }, [setData]);

  const user = account.data?.user ?? null;
  // Needs the loaded view for its `social` part, so there is no address before one arrives.
  const avatar = account.data ? avatarAddress(user, account.data.social, AppConfig.host) : null;

  // `UpdateProfile` is the one route here opened with params: the form calls `getUser` after a
  // save, so this page reloads behind it. A menu route that needs params of its own needs its own
  // branch.
  const open = (route: MenuRoute) => {
    if (route === 'UpdateProfile') navigation.navigate('UpdateProfile', { getUser: account.reload });
    else navigation.navigate(route);
  };
  // Android and web share `BuyPoint`; only iOS has a separate purchase page.
  const topUp = () => navigation.navigate(Platform.OS === 'ios' ? 'IOSBuyPoint' : 'BuyPoint');

  // Pulling down calls `refresh` and the spinner follows `refreshing`, while the profile form uses
  // `reload`. An unknown installed version leaves the last line with its label and no number.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={account.refreshing}
          onRefresh={() => void account.refresh()}
          colors={[AppConfig.baseColor]}
          tintColor={AppConfig.baseColor}
        />
      }
    >
      <View style={styles.person}>
        <AccountAvatar uri={avatar} size={88} keepFallback />
        <Text style={styles.name}>{stringOf(user?.name)}</Text>
        <Text style={styles.email}>{stringOf(user?.email)}</Text>
      </View>

      <View style={styles.tiles}>
        <View style={[styles.tile, styles.balance]}>
          <Text style={styles.tileLabel}>Saldo Saya</Text>
          <Text style={styles.points}>{`${currencyFormat(user?.points)} poin`}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={topUp} style={[styles.tile, styles.topUp]}>
          <Ionicons name="add-circle" size={26} color="#fff" />
          <Text style={styles.topUpText}>Top up</Text>
        </Pressable>
      </View>

      {MENU.map((group) => (
        <View key={group.heading} style={styles.group}>
          <Text style={styles.heading}>{group.heading}</Text>
          {group.rows.map((row) => (
            <Pressable key={row.text} accessibilityRole="button" onPress={() => open(row.route)} style={styles.row}>
              <Ionicons name={row.icon} size={20} color={row.danger ? 'firebrick' : '#444'} />
              <Text style={[styles.rowText, row.danger && styles.danger]}>{row.text}</Text>
              <Ionicons name="chevron-forward" size={18} color="#bbb" />
            </Pressable>
          ))}
        </View>
      ))}

      <Text style={styles.version}>{`Sivena Versi ${AppInfo.installedVersion() ?? ''}`}</Text>
    </ScrollView>
  );
}

/**
 * `tile` holds what both tiles share, and the second style in each array adds to it. The balance
 * has `flex: 1` and takes the width left beside the top-up tile, which is at least 96 wide.
 * `rowText` does the same in a menu row and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { paddingBottom: 32 },
  person: { alignItems: 'center', paddingTop: 24, paddingBottom: 20, backgroundColor: '#fff' },
  name: { fontWeight: 'bold', fontSize: 18, color: '#222', marginTop: 12 },
  email: { color: '#555', marginTop: 4, textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 16, backgroundColor: '#fff' },
  tile: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  balance: { flex: 1, backgroundColor: '#EAF8FA', borderWidth: 1, borderColor: AppConfig.baseColor },
  tileLabel: { color: '#555' },
  points: { fontWeight: 'bold', fontSize: 18, color: '#222', marginTop: 4 },
  topUp: { backgroundColor: AppConfig.tintColor, alignItems: 'center', justifyContent: 'center', minWidth: 96 },
  topUpText: { color: '#fff', fontWeight: 'bold', marginTop: 2 },
  group: { marginTop: 12, backgroundColor: '#fff', paddingHorizontal: 16 },
  heading: { fontWeight: 'bold', color: '#888', fontSize: 13, paddingTop: 14, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  rowText: { flex: 1, fontSize: 15, color: '#222' },
  danger: { color: 'firebrick' },
  version: { textAlign: 'center', color: 'grey', marginTop: 24 },
});
