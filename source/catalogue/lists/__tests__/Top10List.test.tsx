/*
 * Checks the top ten list, which picks its stories out of the sections of the `homes` reply. homes
 * builds such a reply and open mounts the screen, after the reply has been scripted because the
 * first load starts at once. The tests follow the choice of section, the cut of long descriptions,
 * what a refresh may change, and the way from a card to its story page. A refresh that brings no
 * top ten leaves the shown list alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import { aStory, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { Top10List } from '../Top10List';
import { listedTitles, MISSING_COVER, pictures, pullToRefresh, signedInOnFakeClock } from './listFixtures';

const homes = (...sections: { label: string; story: unknown[] }[]) => json({ data: sections });
const open = () => renderScreen('Top10List', Top10List, { routes: ['DashboardDetail'] });

signedInOnFakeClock();

describe('Top10List', () => {
  // Two sections carry the label and another comes before them, so the expected stories 2 and 3
  // rule out taking the first section, the last match, or both matches joined.
  it('lists the first section labelled "10 Teratas"', async () => {
    fetchStub.on(
      'GET',
      'homes',
      homes(
        { label: 'Terbaru', story: [aStory(1)] },
        { label: '10 Teratas', story: [aStory(2), aStory(3)] },
        { label: '10 Teratas', story: [aStory(4)] },
      ),
    );
    open();
    expect(await screen.findByText('Cerita 2')).toBeTruthy();
    expect(listedTitles()).toEqual(['Cerita 2', 'Cerita 3']);
    expect(pictures()).toEqual(['https://cdn.contoh.id/images/cover-2.jpg', 'https://cdn.contoh.id/images/cover-3.jpg']);
  });

  // The cut starts at a length of 100, not above it: 100 characters gain " ..." although none is
  // lost, and 99 stay as they are. Tags are shown as plain text.
  it.each([
    ['of exactly 100 characters is cut after them', 'a'.repeat(100), `${'a'.repeat(100)} ...`],
    ['of 99 characters shows whole', 'b'.repeat(99), 'b'.repeat(99)],
    ['keeps its tags', '<p>Laut</p>', '<p>Laut</p>'],
  ])('a description %s', async (_case, description, shown) => {
    fetchStub.on('GET', 'homes', homes({ label: '10 Teratas', story: [aStory(1, { description })] }));
    open();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows "List is empty" when no section is labelled "10 Teratas", and keeps a list it showed', async () => {
    fetchStub.on('GET', 'homes', homes({ label: 'Terbaru', story: [aStory(1)] }));
    const first = open();
    expect(await screen.findByText('List is empty')).toBeTruthy();
    // Unmounting keeps the first screen's list out of the queries made on the second.
    first.unmount();

    fetchStub.on('GET', 'homes', homes({ label: '10 Teratas', story: [aStory(5)] }), homes({ label: 'Terbaru', story: [] }));
    open();
    await screen.findByText('Cerita 5');
    await pullToRefresh();
    // The record of calls runs on across both screens: one load by the first, then a load and a
    // refresh by the second, 3 in all.
    await waitFor(() => expect(fetchStub.callsTo('homes')).toHaveLength(3));
    // The request is recorded before its reply has been dealt with, so the clock moves on before
    // the list is checked.
    await advance(100);
    expect(listedTitles()).toEqual(['Cerita 5']);
  });

  // In all three cases the failure is the second reply, so it meets a list that is already on the
  // screen.
  it.each([
    ['a failed request', networkError()],
    ['an expired token, which is not renewed', json({ error: 'Unauthorized' }, 401)],
    ['a reply without data', json({ message: 'gagal' })],
  ])('after %s it keeps its list and says nothing', async (_case, failure) => {
    fetchStub.on('GET', 'homes', homes({ label: '10 Teratas', story: [aStory(5)] }), failure);
    open();
    await screen.findByText('Cerita 5');
    await pullToRefresh();
    await waitFor(() => expect(fetchStub.callsTo('homes')).toHaveLength(2));
    await advance(100);
    expect(listedTitles()).toEqual(['Cerita 5']);
    expect(toasts()).toEqual([]);
    // No login call follows the 401: this list does not try to renew the token.
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
  });

  it('shows the refresh indicator over the empty text while the first load runs', async () => {
    const release = holdRequests();
    fetchStub.on('GET', 'homes', homes({ label: '10 Teratas', story: [aStory(1)] }));
    open();
    await advance(100);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('List is empty')).toBeTruthy();
    release();
    await screen.findByText('Cerita 1');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a tap on a card pushes the story page with the story; a broken cover shows missing.jpg', async () => {
    const story = aStory(8);
    fetchStub.on('GET', 'homes', homes({ label: '10 Teratas', story: [story] }));
    const { navigation } = open();
    await screen.findByText('Cerita 8');
    // Calls the image's error handler directly, as no picture is really loaded in the test. act
    // lets the state change render before the address is read.
    await act(async () => screen.UNSAFE_getByType(Image).props.onError());
    expect(pictures()).toEqual([MISSING_COVER]);
    // The card is pressed through the label of its cover, which still carries the story's title
    // after the picture was swapped.
    fireEvent.press(screen.getByLabelText('Sampul Cerita 8'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DashboardDetail', params: { data: story } });
  });
});
