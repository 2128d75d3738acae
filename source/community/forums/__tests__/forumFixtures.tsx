import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { aForum, aTopic } from '../../../../test/factories';
import { json, type StubReply } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { ForumEntry } from '../../../shared/records';
import { Forum } from '../Forum';
import { Topic } from '../Topic';

// The harness of the forum screens: both twins opened the same way, the
// texts of each side by side, and the list's scrolling watched.

/** The signed-in user of every test (the factories' default user). */
export const ME = 42;

export interface Twin {
  name: 'Forum' | 'Topic';
  /** The list request, query included. */
  list: string;
  entry: (id: number, overrides?: Partial<ForumEntry>) => ForumEntry;
  highlightParam: 'forum_id' | 'topik_id';
  /** What the route holds once the highlight param has been set to nothing. */
  cleared: undefined | null;
  /** Where an approved entry leads, and with what. */
  opens: (id: number) => { name: string; params: object };
  emptyText: string;
  dialogTitle: { create: string; edit: string };
  titleHint: string;
  descriptionHint: { create: string; edit: string };
  missing: string;
  created: string;
  createFailed: string;
  updated: string;
  updateFailed: string;
  deleted: string;
  counters: string[];
  cardEvent: string;
  /** The push types that reload it, in the foreground. */
  pushTypes: string[];
  /** Whether a tapped notification of those types reloads it too. */
  hearsTapped: boolean;
  /** The form a new entry sends beyond its title and description. */
  extraFields: Record<string, string>;
  open: (params?: object) => ReturnType<typeof renderScreen>;
}

const OPENED = ['Topic', 'Discuss', 'SearchForum'] as const;

export const FORUM: Twin = {
  name: 'Forum',
  list: 'forum',
  entry: (id, overrides) => aForum(id, overrides),
  highlightParam: 'forum_id',
  cleared: undefined,
  opens: (id) => ({ name: 'Topic', params: { id } }),
  emptyText: 'Belum ada forum',
  dialogTitle: { create: 'Tambah Forum', edit: 'Edit Forum' },
  titleHint: 'Judul Forum',
  descriptionHint: { create: 'Deskripsi Forum (Opsional)', edit: 'Deskripsi Forum (Optional)' },
  missing: 'Harap isi judul forum',
  created: 'Berhasil membuat forum',
  createFailed: 'Gagal membuat forum',
  updated: 'Berhasil mengupdate forum',
  updateFailed: 'Gagal mengupdate forum',
  deleted: 'Berhasil menghapus forum',
  counters: ['18 User', '4 Topik', '37 Diskusi'],
  cardEvent: 'view-detail-forum',
  pushTypes: ['forum', 'tolakForum'],
  hearsTapped: true,
  extraFields: {},
  open: (params) => renderScreen('Forum', Forum, { params, routes: [...OPENED], header: true }),
};

export const TOPIC: Twin = {
  name: 'Topic',
  list: 'forum?id=5',
  entry: (id, overrides) => aTopic(id, overrides),
  highlightParam: 'topik_id',
  cleared: null,
  opens: (id) => ({ name: 'Discuss', params: { topik_id: id } }),
  emptyText: 'Belum ada topik',
  dialogTitle: { create: 'Tambah Topik', edit: 'Edit Topik' },
  titleHint: 'Judul Topik',
  descriptionHint: { create: 'Deskripsi Topik', edit: 'Deskripsi Topik' },
  missing: 'Harap isi semua form',
  created: 'Berhasil membuat topik',
  createFailed: 'Gagal membuat topik',
  updated: 'Berhasil mengupdate topik',
  updateFailed: 'Gagal mengupdate topik',
  deleted: 'Berhasil menghapus topik',
  counters: ['6 User', '9 Diskusi'],
  cardEvent: 'view-detail-forum-topic',
  pushTypes: ['topic', 'forumTopic'],
  hearsTapped: false,
  extraFields: { parent_id: '5' },
  open: (params) => renderScreen('Topic', Topic, { params: { id: 5, ...params }, routes: [...OPENED], header: true }),
};

export const TWINS: [string, Twin][] = [
  ['Forum', FORUM],
  ['Topic', TOPIC],
];

export const entries = (...rows: ForumEntry[]): StubReply => json({ data: rows });

/** Every test signed in as user 42, on a fake clock (the lists' render batches and the scroll retry run on timers). */
export function signedInOnFakeClock(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn();
  });
  afterEach(() => jest.useRealTimers());
}

/** Lets every pending reply, storage write and render run. */
export async function settleFully(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await advance(50);
}

export const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(target));

/** Types into a field of the dialog by its placeholder. */
export const type = (hint: string, text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(hint), text));

/** The header plus, a title and a description typed in, and "Simpan"; every reply has come. */
export async function proposeEntry(twin: Twin, title: string, description: string): Promise<void> {
  await press(screen.getByLabelText('Tambah'));
  await type(twin.titleHint, title);
  await type(twin.descriptionHint.create, description);
  await press(screen.getByText('Simpan'));
  await settleFully();
}

export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/** The titles of the cards marked as the highlighted one. */
export const markedTitles = (): string[] =>
  screen.queryAllByRole('button', { selected: true }).map((card) => String(card.props.accessibilityLabel));

export interface Scrolls {
  /** The indexes scrolled to, in order. */
  indexes: number[];
  /** Whether the list reports the row as not laid out yet. */
  failing: boolean;
}

/** Watches the list's scrolls; while `failing`, each one is reported as failed, as a list that has not laid the row out. */
export function watchScrolls(): Scrolls {
  const scrolls: Scrolls = { indexes: [], failing: false };
  beforeEach(() => {
    scrolls.indexes = [];
    scrolls.failing = false;
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params: { index: number }) {
      scrolls.indexes.push(params.index);
      if (scrolls.failing) this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
    });
  });
  return scrolls;
}
