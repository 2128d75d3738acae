import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { done, notSent, type Outcome } from '../../service/request';
import { storedUserId } from '../../service/session';
import { useLoader } from '../../shared/hooks/useLoader';
import type { Story } from '../../shared/records';
import { recordsOf } from '../../shared/values';
import { CachedList } from '../../shared/widgets/CachedList';
import { WorkCard } from '../../shared/widgets/WorkCard';
import { worksApi } from './api';
import type { WorksTab as Tab } from './worksRules';

// One tab of the works list: the writer's works of one state. It loads when
// it is first shown, on pull to refresh, and when a screen opened from one
// of its cards reloads it; changes made elsewhere show after a pull.

async function loadWorks(tab: Tab): Promise<Outcome<Story[]>> {
  const userId = await storedUserId();
  if (!userId) return notSent();
  const outcome = await worksApi.list(tab.name, userId);
  if (!outcome.ok && outcome.failure.kind === 'network') log(`ERROR : ${outcome.failure.error}`);
  if (!outcome.ok) return outcome;
  return Array.isArray(outcome.data) ? done(recordsOf<Story>(outcome.data)) : { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
}

export function WorksTab({ tab }: { tab: Tab }) {
  const works = useLoader<Story[]>({ loadOn: 'open', load: () => loadWorks(tab) });
  const { reload } = works;
  const renderItem = useCallback(
    ({ item }: { item: Story }) => <WorkCard item={item} form="list" status={tab.status(item)} getData={reload} />,
    [tab, reload],
  );
  return (
    <CachedList
      loader={works}
      spinner="every load"
      renderItem={renderItem}
      empty={<Text style={styles.empty}>Tidak ada data</Text>}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { flexGrow: 1, paddingVertical: 8 },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', color: 'grey', marginTop: 48 },
});
