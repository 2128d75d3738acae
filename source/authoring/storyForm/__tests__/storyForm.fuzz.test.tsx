/*
 * Drives the new-story form, the edit form and their two panels against one malformed reply after
 * another. Each test hands the reply to the fetch stub, works the screen through its visible
 * buttons, and lets everything settle before reading it. The watcher made once for the file judges
 * the end of each test through endsClean.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aStory } from '../../../../test/factories';
import { fetchStub } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { withPhoneFormData } from '../../../../test/helpers';
import { stackNames } from '../../../../test/render';
import { openForm, openPanel, pickCover, typeLabel } from './storyFormHarness';

withPhoneFormData();

// Whatever a broken service answers, a save ends: the buttons come back, no
// spinner is left, nothing throws, and the form never moves on without an id.

const { endsClean } = watchEachCase();

describe.each(fixedMalformedReplies())('on %s', (_case, reply) => {
  it('the new-story form ends its save and stays, or goes on only to a story it was told the id of', async () => {
    fetchStub.on('POST', 'stories', reply);
    const { navigation } = await openForm('StoryCreate');
    // A cover has to be picked, because newStoryCheck refuses a form without one. The title and
    // synopsis can stay untouched, since null fields fall back to the starting texts and pass.
    await pickCover();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan dan Lanjutkan' }));
    await settleFully();
    const route = navigation.getCurrentRoute();
    if (route?.name === 'ChapterAdd') expect((route.params as { id: string }).id).toMatch(/^\d+$/);
    else expect(stackNames(navigation)).toEqual(['Home', 'StoryCreate']);
    if (route?.name === 'StoryCreate') expect(screen.getByRole('button', { name: 'Simpan dan Lanjutkan' })).toBeEnabled();
    endsClean();
  });

  it('the edit form ends its save', async () => {
    fetchStub.on('POST', 'stories/88', reply);
    await openForm('StoryUpdate', { data: aStory(88) });
    fireEvent.press(screen.getAllByRole('button', { name: 'Simpan' })[0]);
    await settleFully();
    // The button is looked at only if it is still on screen, since a reply may have let the form
    // close.
    if (screen.queryAllByRole('button', { name: 'Simpan' }).length > 0) expect(screen.getAllByRole('button', { name: 'Simpan' })[0]).toBeEnabled();
    endsClean();
  });

  it('the panels draw what they can of the category list and the suggestions', async () => {
    fetchStub.on('GET', 'stories-category', reply);
    // A pattern, because the typed text follows the path: typing "hor" asks for
    // stories-tags?cari=hor.
    fetchStub.on('GET', /^stories-tags/, reply);
    await openForm('StoryCreate');
    await openPanel('Kategori Cerita');
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await openPanel('Label');
    typeLabel('hor');
    await settleFully();
    expect(screen.getByPlaceholderText('Label..').props.value).toBe('hor');
    endsClean();
  });
});
