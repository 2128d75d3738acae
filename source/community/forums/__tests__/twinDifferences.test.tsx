/*
 * Opens the forum and topic screens through their `Twin` records and checks the behaviour in which
 * they part: required fields, the highlight, the search bar, the creation event and the forum id a
 * topic list needs. Paired cases run the same steps on both twins and differ only in the expected
 * outcome, so a change to one twin's rule shows up in its own row.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { recordingState } from '../../../platform/sessionRecording';
import { Topic } from '../Topic';
import { entries, FORUM, markedTitles, ME, press, proposeEntry, settleFully, signedInOnFakeClock, TOPIC } from './forumFixtures';

// Where the forum list and the topic list differ beyond their texts.

signedInOnFakeClock();

describe('what each twin asks of a new entry', () => {
  it.each([
    ['a forum may go without a description', FORUM, [FORUM.created], 1],
    ['a topic needs one', TOPIC, [TOPIC.missing], 0],
  ] as const)('%s', async (_case, twin, shown, sent) => {
    // The create call is stubbed for both twins, so a count of 0 means that the screen held the
    // topic back.
    fetchStub.on('GET', twin.list, entries()).on('POST', 'forum', json({ data: twin.entry(9) }));
    twin.open();
    await settleFully();
    await proposeEntry(twin, 'Judul saja', '');
    expect(toasts()).toEqual(shown);
    // Loading the forum list uses the same path, so the method tells a create from a load.
    const posts = fetchStub.callsTo('forum').filter((call) => call.method === 'POST');
    expect(posts).toHaveLength(sent);
    if (sent) expect(posts[0].form).toEqual({ description: '', title: 'Judul saja' });
  });
});

describe('the header plus and the highlighted entry', () => {
  it.each([
    ['the forum plus leaves the highlight and its param alone', FORUM, 4],
    ['the topic plus clears the param, and the row stays marked', TOPIC, null],
  ] as const)('%s', async (_case, twin, paramAfter) => {
    fetchStub.on('GET', twin.list, entries(twin.entry(4, { title: 'Ditandai' })));
    const { navigation } = twin.open({ [twin.highlightParam]: 4 });
    await settleFully();
    await press(screen.getByLabelText('Tambah'));
    expect(screen.getByText(twin.dialogTitle.create)).toBeTruthy();
    expect((navigation.getCurrentRoute()?.params as Record<string, unknown>)[twin.highlightParam]).toBe(paramAfter);
    // The topic's param is already null here, yet its row is still marked: the mark does not
    // follow the param once set.
    expect(markedTitles()).toEqual(['Ditandai']);
  });
});

describe('the forum list', () => {
  it('opens the search from its bar, which lets go of the highlighted forum', async () => {
    fetchStub.on('GET', 'forum', entries(FORUM.entry(4, { title: 'Ditandai' })));
    const { navigation } = FORUM.open({ forum_id: 4 });
    await settleFully();
    await press(screen.getByRole('search'));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchForum');
    await act(async () => navigation.goBack());
    expect(markedTitles()).toEqual([]);
    // `toMatchObject` wants the key itself to be present, so the param has to be set to undefined
    // and not merely left out.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ forum_id: undefined });
    // Coming back shows the list as it was, without loading it again.
    expect(fetchStub.callsTo('forum')).toHaveLength(1);
  });
});

describe('the topic list', () => {
  it('logs the new topic with its forum, and says so', async () => {
    fetchStub.on('GET', TOPIC.list, entries()).on('POST', 'forum', json({ data: TOPIC.entry(9) }));
    TOPIC.open();
    await settleFully();
    await proposeEntry(TOPIC, 'Topik baru', 'Isinya');
    // The id 5 comes from the params `TOPIC.open` fills in; both ids are logged as text. Comparing
    // the whole list also rules out a second event.
    expect(recordingState().events).toEqual([{ name: 'view-detail-forum-topic-create', properties: { id: '5', user_id: String(ME) } }]);
    expect(toasts()).toEqual([TOPIC.created]);
  });

  it.each([
    ['without a forum', undefined],
    ['with a forum that is no number', { id: '5/../1' }],
  ])('opened %s says it cannot open and sends nothing', async (_case, params) => {
    // Rendered directly, because `TOPIC.open` would supply forum 5 where the params are missing.
    // The id '5/../1' starts with a digit, so a lenient parse such as `parseInt` would accept it
    // as 5; it has to be refused as a whole.
    renderScreen('Topic', Topic, { linkParams: params, header: true });
    await settleFully();
    expect(screen.getByText('Forum tidak dapat dibuka')).toBeTruthy();
    expect(fetchStub.calls().filter((call) => call.path.startsWith('forum'))).toEqual([]);
  });
});
