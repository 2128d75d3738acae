import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { PushMessaging } from '../../platform/pushMessaging';
import { SessionRecording } from '../../platform/sessionRecording';
import { done, type Outcome } from '../../service/request';
import { useLoader, type Loader } from '../../shared/hooks/useLoader';
import { emptyOrFailed } from '../../shared/LoadFailed';
import type { NotifikasiTabParamList, ScreenProps } from '../../shared/navigation';
import type { MonetisationNotice, Withdrawal } from '../../shared/records';
import { recordOf, recordsOf, stringOf } from '../../shared/values';
import { longListProps, rowKey } from '../../shared/widgets/CachedList';
import { topTabLabel } from '../../shared/widgets/topTabLabel';
import { withdrawApi } from './api';
import { MonetisationCard, WithdrawalCard } from './NoticeCards';
import { ProofOverlay } from './ProofOverlay';

SessionRecording.tagScreenName('Withdraw');
SessionRecording.tagScreenName('Monetisasi');

// The decisions on the writer's requests: withdrawals and monetisation
// applications, each in a top tab. The route's `screen` picks the tab each
// time it is opened with one.

const Tabs = createMaterialTopTabNavigator<NotifikasiTabParamList>();

/** The labels keep a blank at each end. */
const LABELS: Record<keyof NotifikasiTabParamList, string> = {
  Withdraw: ' Penarikan Dana ',
  Monetisasi: ' Monetisasi ',
};

function tabLabel(name: keyof NotifikasiTabParamList): MaterialTopTabNavigationOptions {
  return topTabLabel(LABELS[name], (focused) => (
    <View style={[styles.labelBox, focused && styles.labelFocused]}>
      <Text style={[styles.label, focused && styles.labelTextFocused]}>{LABELS[name]}</Text>
    </View>
  ));
}

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  // The focused label is underlined itself; nothing moves between the tabs.
  tabBarIndicatorStyle: { height: 0 },
  tabBarPressColor: 'rgba(81, 198, 216, 0.15)',
  lazy: true,
};

export function Notifikasi(_props: ScreenProps<'Notifikasi'>) {
  // With the width known from the start both tabs stay drawn side by side, so neither is made again on a switch.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Tabs.Navigator initialRouteName="Withdraw" screenOptions={SCREEN_OPTIONS} initialLayout={{ width }}>
        <Tabs.Screen name="Withdraw" component={WithdrawalNotices} options={tabLabel('Withdraw')} />
        <Tabs.Screen name="Monetisasi" component={MonetisationNotices} options={tabLabel('Monetisasi')} />
      </Tabs.Navigator>
    </View>
  );
}

/** `data` becomes the list; a reply without a list leaves the list as it was. */
function listOutcome<T>(outcome: Outcome<unknown>): Outcome<T[]> {
  if (!outcome.ok) return outcome;
  return Array.isArray(outcome.data) ? done(recordsOf<T>(outcome.data)) : { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
}

/** A tab's list: loaded once when the tab is made, quietly; a failed first load shows the failure with a retry. */
function useNoticeList<T>(load: () => Promise<Outcome<unknown>>): Loader<T[]> {
  return useLoader<T[]>({ loadOn: 'open', failureToast: null, load: async () => listOutcome<T>(await load()) });
}

function NoticeList<T extends { id?: unknown }>({
  loader,
  renderItem,
}: {
  loader: Loader<T[]>;
  renderItem: ({ item }: { item: T }) => ReactElement;
}) {
  const empty = <Text style={styles.empty}>Tidak ada data</Text>;
  return (
    <FlatList
      data={loader.data ?? []}
      keyExtractor={rowKey}
      renderItem={renderItem}
      {...longListProps}
      contentContainerStyle={styles.list}
      ListEmptyComponent={loader.loading ? <ActivityIndicator color={AppConfig.baseColor} style={styles.spinner} /> : emptyOrFailed(loader, empty)}
    />
  );
}

function WithdrawalNotices() {
  const withdrawals = useNoticeList<Withdrawal>(withdrawApi.withdrawals);
  const { reload } = withdrawals;
  const [proof, setProof] = useState<string | null>(null);

  // A withdrawal's notification, tapped while the app was in the background, brings the decision.
  useEffect(
    () =>
      PushMessaging.onNotificationOpenedApp((message) => {
        if (stringOf(recordOf(message.data)?.screen) === 'withdraw') void reload();
      }),
    [reload],
  );

  const renderItem = useCallback(({ item }: { item: Withdrawal }) => <WithdrawalCard withdrawal={item} onProof={setProof} />, []);

  return (
    <View style={styles.tab}>
      <NoticeList loader={withdrawals} renderItem={renderItem} />
      <ProofOverlay uri={proof} onClose={() => setProof(null)} />
    </View>
  );
}

function MonetisationNotices() {
  const notices = useNoticeList<MonetisationNotice>(withdrawApi.monetisationNotices);
  const renderItem = useCallback(({ item }: { item: MonetisationNotice }) => <MonetisationCard notice={item} />, []);
  return (
    <View style={styles.tab}>
      <NoticeList loader={notices} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tab: { flex: 1, backgroundColor: '#fff' },
  list: { flexGrow: 1, paddingBottom: 16 },
  labelBox: { paddingBottom: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  labelFocused: { borderBottomColor: AppConfig.baseColor },
  label: { fontSize: 15, color: 'grey', textTransform: 'none' },
  labelTextFocused: { color: '#000', fontWeight: 'bold' },
  empty: { color: 'grey', textAlign: 'center', marginTop: 48 },
  spinner: { marginTop: 48 },
});
