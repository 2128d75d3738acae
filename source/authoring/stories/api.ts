import { notSent, path, request, type Outcome } from '../../service/request';
import { idOf } from '../../shared/values';
import { worksApi } from '../works/api';

// The REST operations of the writer's Stories tab. Its lists are the works
// list's own calls by status; the loader renews the token for the whole
// load. The status change and the delete renew nothing; an id that is not
// digits is never sent.

export type StoryListKind = 'publish' | 'draft';

export const storiesApi = {
  list: (kind: StoryListKind, userId: string) => worksApi.list(kind === 'publish' ? 'Terbit' : 'Draft', userId),

  /** 1 publishes the story, 0 keeps it or puts it back as a draft. */
  setStatus: (storyId: unknown, status: 0 | 1): Promise<Outcome<unknown>> => {
    const id = idOf(storyId);
    if (id === null) return Promise.resolve(notSent());
    return request<unknown>({ path: path`stories/publish/${id}`, method: 'POST', form: { public_status: status } }, { renewal: 'never' });
  },

  remove: (storyId: unknown): Promise<Outcome<unknown>> => {
    const id = idOf(storyId);
    if (id === null) return Promise.resolve(notSent());
    return request<unknown>({ path: path`stories/${id}`, method: 'DELETE' }, { renewal: 'never' });
  },
};
