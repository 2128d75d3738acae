/**
 * @jest-environment node
 */
import { storyRecord, type StoryViewer } from '../routes/records';
import { createState } from '../state';

// The one story-record builder that every story form of the stand-in comes from.

const state = createState();
/**
 * Both tests share one state because they only read it. The image base is a made-up host, so the
 * addresses expected below don't depend on the service's real one.
 */
const viewer = (userId: number): StoryViewer => ({ state, user: state.users.find((u) => u.id === userId)!, imageBase: 'http://stand-in/api/images/' });
const story = (pick: (s: (typeof state.stories)[number]) => boolean) => state.stories.find(pick)!;

describe('a story record', () => {
  it('sends the members named, in their order, each form under its own name', () => {
    const ebook = story((s) => s.type_story === 1 && s.point_disc !== undefined);
    const record = storyRecord(viewer(1), ebook, ['title', 'img:file', 'description:text', 'id']);
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(record)).toEqual(['title', 'img', 'description', 'id']);
    expect(record.img).toBe(ebook.img);
    expect(record.description).not.toMatch(/</);
    // The suffix chooses the form and is dropped from the key. `img:file` gives the bare file name
    // and `img` the full address, while `description` keeps the markup that `description:text`
    // removes.
    expect(storyRecord(viewer(1), ebook, ['img', 'description'])).toEqual({ img: `http://stand-in/api/images/${ebook.img}`, description: ebook.description });
  });

  it('leaves out a member the story lacks, and answers for the viewer', () => {
    const community = story((s) => s.type_story === 0 && s.point_disc === undefined);
    // toStrictEqual also fails on a member set to undefined, so missing members must be left out
    // entirely. `penulis_buku` is the exception here and is sent as null.
    expect(storyRecord(viewer(1), community, ['id', 'point_disc', 'penerbit', 'penulis_buku'])).toStrictEqual({ id: community.id, penulis_buku: null });
    // Takes the first ownership key apart, so "1:201" would give account 1 and story 201.
    const owned = [...state.owned][0].split(':').map(Number);
    const ownedStory = story((s) => s.id === owned[1]);
    const other = state.users.find((u) => u.id !== owned[0] && !state.owned.has(`${u.id}:${ownedStory.id}`))!;
    // Both forms are written under `status`, so the record has a single member.
    expect(storyRecord(viewer(owned[0]), ownedStory, ['status', 'status:list'])).toEqual({ status: 'full-paid' });
    // `point` is the viewer's own balance, not the price of the story.
    expect(storyRecord(viewer(other.id), ownedStory, ['status', 'point'])).toEqual({ status: 'unpaid', point: other.points });
  });
});
