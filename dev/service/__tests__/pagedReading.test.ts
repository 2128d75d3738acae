/**
 * @jest-environment node
 */
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { createState } from '../state';
import { issueToken } from '../state/shell';
import { apiRequest } from '../testing';

// The paged reader's route of the stand-in: every chapter of one story.

let holder: ServiceHolder;
/**
 * Tests sign as account 1 with this token unless they pass another one.
 */
let token = '';

// The state is built anew for each test, because the second test below changes ownership and
// purchases in it. The token is issued from that same state, so it has to come after the holder.
beforeEach(() => {
  holder = { state: createState() };
  token = issueToken(holder.state, 1);
});

/**
 * Sends a GET through the real route table. The default for `bearer` is read at call time, so it
 * picks up the token of the current test.
 */
function get(path: string, bearer = token) {
  const reply = dispatch(allRoutes, holder, apiRequest('GET', path, { token: bearer }));
  if (!('json' in reply)) throw new Error('not a JSON reply');
  return { status: reply.status, json: reply.json as { data?: { urutan: number; content: string }[]; message?: string; error?: unknown } };
}

describe('the chapters of the paged story', () => {
  it('sends story 132 whole, chapter by chapter in order, under the path with its leading slash', () => {
    const { status, json } = get('/chaptes-stories/132');
    expect(status).toBe(200);
    const count = holder.state.chapters.filter((c) => c.story_id === 132).length;
    // With three chapters this expects [1, 2, 3], so a gap, a repeat or a wrong order fails.
    expect(json.data!.map((c) => c.urutan)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(json.data!.every((c) => c.content.startsWith('<h3>') && c.content.length > 500)).toBe(true);
  });

  it('withholds the text of chapters the account may not read', () => {
    // Story 125 sells its chapters from the third on; the first five are open to all, and the demo account bought the seventh.
    holder.state.owned.delete('1:125');
    // The key joins account and chapter id. Replacing the whole set leaves 12507 as the one bought
    // chapter.
    holder.state.chapterPurchases = new Set(['1:12507']);
    const paid = holder.state.chapters.filter((c) => c.story_id === 125 && c.urutan > 5 && c.points > 0).map((c) => c.urutan);
    expect(paid).toContain(7);
    const locked = get('/chaptes-stories/125').json.data!;
    // Locked chapters stay in the list with empty content, so the app can still show that they
    // exist.
    expect(locked.filter((c) => c.content === '').map((c) => c.urutan)).toEqual(paid.filter((urutan) => urutan !== 7));
  });

  it('answers an unknown story with a message and a missing token with `error`', () => {
    expect(get('/chaptes-stories/999')).toMatchObject({ status: 404, json: { message: 'Cerita tidak ditemukan' } });
    expect(get('/chaptes-stories/132', 'tidak-ada').json).toHaveProperty('error');
  });
});
