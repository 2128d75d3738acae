import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { PushMessaging, type RemoteMessage } from '../../platform/pushMessaging';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { done, notSent, type Outcome } from '../../service/request';
import { storedUserId } from '../../service/session';
import { useLatest } from '../../shared/hooks/useLatest';
import { useLoader, type Loader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ForumEntry } from '../../shared/records';
import { idOf, recordOf, recordsOf, stringOf, textOf } from '../../shared/values';
import { CachedList } from '../../shared/widgets/CachedList';
import { useHighlight, type Highlight } from '../highlight/useHighlight';
import { forumApi, type EntryForm } from './api';
import { EntryCard, OwnerRow } from './EntryCard';
import { EntryDialog, type DialogMode } from './EntryDialog';
import { EMPTY_FIELDS, editFields, listFailureToast, missingField, opensNext, type DialogFields, type EntryKind } from './forumRules';

// The forum list and the topic list: one design, told once here; each
// screen names what differs (its request, its highlight param, where an
// approved entry leads).

export interface EntryListOptions {
  kind: EntryKind;
  /** The list request. */
  load: () => Promise<Outcome<unknown>>;
  /** The route's highlight param as it stands now. */
  highlightTarget: () => unknown;
  /** Sets the route's highlight param to nothing. */
  clearHighlightTarget: () => void;
  /** A topic's forum, sent with each new topic and edit. */
  parentId?: string;
  /** An approved entry tapped. */
  openEntry: (entry: ForumEntry) => void;
  /** What the card's session-recording event carries. */
  eventProperties: (entry: ForumEntry, userId: string | null) => Record<string, unknown>;
  /** After a new entry was stored, before its toast. */
  onCreated?: (userId: string | null) => void;
}

export interface EntryList {
  kind: EntryKind;
  entries: Loader<ForumEntry[]>;
  highlight: Highlight;
  /** The signed-in user's id as the last load read it, for the owner's buttons. */
  userId: string | null;
  dialog: DialogMode | null;
  fields: DialogFields;
  setFields: (fields: DialogFields) => void;
  saving: boolean;
  /** The header's plus: the new-entry dialog, always empty. */
  openNew: () => void;
  closeDialog: () => void;
  cancelDialog: () => void;
  save: () => void;
  press: (entry: ForumEntry) => void;
  edit: (entry: ForumEntry) => void;
  remove: (entry: ForumEntry) => void;
  /** Lets go of the highlighted row and the route's param (the forum list's search bar). */
  letGo: () => void;
}

const typeOf = (message: RemoteMessage) => stringOf(recordOf(message.data)?.type);

export function useEntryList(options: EntryListOptions): EntryList {
  const latest = useLatest(options);
  const { kind } = options;
  const highlight = useHighlight();
  const [userId, setUserId] = useState<string | null>(null);
  const loadedUserId = useRef<string | null>(null);
  const [dialog, setDialog] = useState<DialogMode | null>(null);
  const [fields, setFields] = useState<DialogFields>(EMPTY_FIELDS);
  const [editingId, setEditingId] = useState('');

  const entries = useLoader<ForumEntry[]>({
    // Coming back from a forum's topics or a discussion shows the list as it was.
    loadOn: 'open',
    load: async () => {
      loadedUserId.current = await storedUserId();
      const outcome = await latest.current.load();
      return outcome.ok ? done(recordsOf<ForumEntry>(outcome.data)) : outcome;
    },
    failureToast: listFailureToast,
    onLoaded: (rows) => {
      setUserId(loadedUserId.current);
      // Every load marks the entry again for as long as the route names it.
      const target = latest.current.highlightTarget();
      if (target !== undefined && target !== null) highlight.mark(rows, target);
    },
  });
  const { reload } = entries;

  useEffect(() => {
    SessionRecording.tagScreenName(kind.screenTag);
    const hear = (message: RemoteMessage) => {
      if (kind.pushTypes.includes(typeOf(message))) void reload();
    };
    const removals = [PushMessaging.onMessage(hear)];
    if (kind.hearsTappedNotices) removals.push(PushMessaging.onNotificationOpenedApp(hear));
    return () => removals.forEach((remove) => remove());
  }, [kind, reload]);

  const letGo = useCallback(() => {
    latest.current.clearHighlightTarget();
    highlight.clear();
  }, [latest, highlight]);

  const press = useCallback(
    (entry: ForumEntry) => {
      SessionRecording.logEvent(kind.cardEvent, latest.current.eventProperties(entry, userId));
      letGo();
      if (opensNext(entry)) latest.current.openEntry(entry);
    },
    [kind, latest, userId, letGo],
  );

  const edit = useCallback(
    (entry: ForumEntry) => {
      letGo();
      setEditingId(textOf(entry.id));
      setFields(editFields(entry));
      setDialog('edit');
    },
    [letGo],
  );

  const deleting = useSubmit(async (entry: ForumEntry) => {
    const id = idOf(entry.id);
    const outcome = id ? await forumApi.remove(id) : notSent();
    void reload();
    Toast.short(outcome.ok ? kind.deleted : AppConfig.error_response);
  });
  const deleteEntry = deleting.submit;

  const remove = useCallback(
    (entry: ForumEntry) => {
      letGo();
      showAlert(
        'Konfirmasi',
        'Apakah anda ingin menghapus data ini?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => void deleteEntry(entry) },
        ],
        { cancelable: false },
      );
    },
    [letGo, deleteEntry],
  );

  const saving = useSubmit(async () => {
    const mode = dialog;
    if (mode === null) return;
    const missing = missingField(kind, fields);
    if (missing) {
      Toast.short(missing);
      return;
    }
    const { parentId } = latest.current;
    const form: EntryForm = { description: fields.description, title: fields.title, ...(parentId ? { parent_id: parentId } : {}) };
    const outcome = mode === 'create' ? await forumApi.create(form) : await forumApi.update(form, editingId);
    if (outcome.ok) {
      setDialog(null);
      void reload();
      setFields(EMPTY_FIELDS);
      if (mode === 'create') latest.current.onCreated?.(userId);
      Toast.short(mode === 'create' ? kind.created : kind.updated);
    } else if (outcome.failure.kind === 'network' || outcome.failure.kind === 'unsafe') {
      // No reply: the dialog keeps what was typed, for another try.
      log(`${kind.kind} ${mode}: no reply`);
    } else {
      Toast.short(mode === 'create' ? kind.createFailed : kind.updateFailed);
    }
  });

  const openNew = useCallback(() => {
    setFields(EMPTY_FIELDS);
    setEditingId('');
    setDialog('create');
  }, []);
  const closeDialog = useCallback(() => setDialog(null), []);
  const cancelDialog = useCallback(() => {
    setDialog(null);
    setFields(EMPTY_FIELDS);
  }, []);
  const saveEntry = saving.submit;
  const save = useCallback(() => void saveEntry(), [saveEntry]);

  return {
    kind,
    entries,
    highlight,
    userId,
    dialog,
    fields,
    setFields,
    saving: saving.busy,
    openNew,
    closeDialog,
    cancelDialog,
    save,
    press,
    edit,
    remove,
    letGo,
  };
}

/** The widest the cards grow on a wide screen. */
const MAX_LIST_WIDTH = 720;
const SIDE = 16;
const CARD_PADDING = 14;

/** The width a card's description is drawn in. */
export function useCardContentWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, MAX_LIST_WIDTH) - 2 * (SIDE + CARD_PADDING);
}

/** The list with its cards, the author's buttons, the empty or failed state and both dialogs. */
export function EntryListView({ list, header }: { list: EntryList; header?: ReactElement }) {
  const { kind, entries, highlight, userId, press, edit, remove } = list;
  const contentWidth = useCardContentWidth();
  const { isMarked, attach, onScrollToIndexFailed } = highlight;

  const renderItem = useCallback(
    ({ item }: { item: ForumEntry }) => (
      <View style={listStyles.row}>
        <EntryCard entry={item} kind={kind} contentWidth={contentWidth} onPress={press} tinted={isMarked(item)} />
        <OwnerRow entry={item} userId={userId} onEdit={edit} onDelete={remove} />
      </View>
    ),
    [kind, contentWidth, press, isMarked, userId, edit, remove],
  );

  return (
    <View style={listStyles.page}>
      <CachedList
        ref={attach}
        loader={entries}
        spinner="every load"
        renderItem={renderItem}
        ListHeaderComponent={header}
        empty={<Text style={listStyles.empty}>{kind.emptyText}</Text>}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={listStyles.content}
      />
      <EntryDialog
        kind={kind}
        mode={list.dialog}
        fields={list.fields}
        onChange={list.setFields}
        onSave={list.save}
        onCancel={list.cancelDialog}
        onClose={list.closeDialog}
        busy={list.saving}
      />
    </View>
  );
}

/** The page, the cards' column and the empty text of the forum lists and the search. */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { width: '100%', maxWidth: MAX_LIST_WIDTH, alignSelf: 'center', paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 24 },
  row: { marginBottom: 14 },
  empty: { textAlign: 'center', color: 'grey', marginTop: 40 },
});
