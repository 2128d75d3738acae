/**
 * @jest-environment node
 */
import { emptyBody, jsonBody } from '../body';
import { dispatch, ok, type ApiRequest, type Route, type ServiceHolder } from '../routes/router';
import { createState } from '../state';

/**
 * One state serves every case, as the route below never touches it; only `seen` has to be cleared
 * between rows.
 */
const holder: ServiceHolder = { state: createState() };
const seen: string[] = [];
const routes: Route[] = [
  {
    method: 'POST',
    pattern: 'bab/:id',
    auth: false,
    longInputs: { content: 10_000 },
    // Pushes an entry even when the body has no `content`, so the length of `seen` counts the
    // requests that got through.
    handle: ({ req }) => {
      seen.push(req.body.get('content') ?? '');
      return ok({ data: 'tersimpan' });
    },
  },
];

function request(path: string, body: Record<string, string>, query = ''): ApiRequest {
  return { method: 'POST', path, query: new URLSearchParams(query), headers: {}, body: jsonBody(body), origin: 'http://127.0.0.1', client: '127.0.0.1' };
}

describe('the length of what a client sends', () => {
  it.each([
    ['a text at the common limit', { title: 't'.repeat(4000) }, '', 200],
    ['a text over it', { title: 't'.repeat(4001) }, '', 422],
    ['a long text a route allows for that field', { content: 'c'.repeat(10_000) }, '', 200],
    ['a text over the limit the route allows', { content: 'c'.repeat(10_001) }, '', 422],
    ['an e-mail of 254 characters', { email: `${'e'.repeat(244)}@contoh.id` }, '', 200],
    ['an e-mail of 255 characters', { email: `${'e'.repeat(245)}@contoh.id` }, '', 422],
    ['an overlong query value', {}, `q=${'q'.repeat(4001)}`, 422],
    ['an overlong field name', { ['n'.repeat(4001)]: 'x' }, '', 422],
  ])('%s', (_case, body, query, status) => {
    // The list outlives a row; without this the second accepted row would find two entries.
    seen.length = 0;
    const reply = dispatch(routes, holder, request('bab/7', body, query));
    expect(reply.status).toBe(status);
    // A refused request never reaches its route.
    expect(seen).toHaveLength(status === 200 ? 1 : 0);
  });

  it('refuses an overlong path parameter, a broken escape, and a method the path does not have', () => {
    expect(dispatch(routes, holder, request(`bab/${'7'.repeat(4001)}`, {})).status).toBe(422);
    // The last escape, `%A`, lacks its second hex digit and cannot be decoded.
    expect(dispatch(routes, holder, request('bab/%E0%A4%A', {})).status).toBe(400);
    // The path matches and only the method differs, hence 405 and not 404.
    expect(dispatch(routes, holder, { ...request('bab/7', {}), method: 'GET', body: emptyBody() }).status).toBe(405);
  });
});
