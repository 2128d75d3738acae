import { done, notSent, path, replyOf, request, type Form, type Outcome } from '../../service/request';
import { categoryPillsOf, suggestionsOf, type FormCategory } from './storyFormRules';

// The REST operations of the story forms and their panels.

export const storyFormApi = {
  /**
   * Saves a new story; `data` is a text that holds its id. The token is
   * renewed before the request and never after it: a reply with `error` is
   * not retried, it fails like any other.
   */
  createStory: (form: Form) => request<unknown>({ path: path`stories`, method: 'POST', form }, { renewal: 'before' }),

  /** Saves an edited story, renewing as `createStory` does; a story without a digit id is not sent. */
  updateStory: (id: string | null, form: Form): Promise<Outcome<unknown>> =>
    id === null ? Promise.resolve(notSent()) : request<unknown>({ path: path`stories/${id}`, method: 'POST', form }, { renewal: 'before' }),

  /** Every category, as the panel's pills; sent without the bearer token. */
  categories: async (): Promise<Outcome<FormCategory[]>> => {
    const outcome = await request<unknown>({ path: path`stories-category`, auth: false }, { renewal: 'never' });
    return outcome.ok ? done(categoryPillsOf(outcome.data)) : outcome;
  },

  /** Labels that hold the typed text; the service answers with a bare array. Sent without the bearer token. */
  tagSuggestions: async (typed: string): Promise<Outcome<string[]>> => {
    const outcome = await request<unknown>({ path: path`stories-tags?cari=${typed}`, auth: false }, { renewal: 'never' });
    const reply = replyOf(outcome);
    if (Array.isArray(reply)) return done(suggestionsOf(reply));
    return outcome.ok ? { ok: false, failure: { kind: 'reply', reply } } : outcome;
  },
};
