/*
 * Lets a test change or read the running state without signing in. The handlers work on the same
 * `state` as the other routes, so an expired token or a changed setting shows in what those routes
 * read from it.
 */
import { createState } from '../state';
import { expireAllTokens } from '../state/shell';
import { message, ok, type ApiReply, type Context, type Route } from './router';

// Controls for the browser tests and for trying things out; the real service has none.

function devReset({ holder, state }: Context): ApiReply {
  // Goes on the holder, since assigning to the local `state` would replace nothing outside this
  // handler.
  holder.state = createState(state.options);
  return ok({ data: 'reset' });
}

function devSettings({ req, state }: Context): ApiReply {
  const changes = req.body.json;
  if (!changes || typeof changes !== 'object' || Array.isArray(changes)) return message('Kirim objek JSON {kunci: nilai}', 400);
  for (const [key, value] of Object.entries(changes)) {
    // Null drops the key, so readers fall back to their default; 5000 is kept as '5000'.
    if (value === null) state.settings.delete(key);
    else state.settings.set(key, String(value));
  }
  return ok({ data: Object.fromEntries(state.settings) });
}

export const devRoutes: Route[] = [
  { method: 'POST', pattern: '__dev/reset', auth: false, handle: devReset },
  {
    method: 'POST',
    pattern: '__dev/expire-tokens',
    auth: false,
    handle: ({ state }) => {
      expireAllTokens(state);
      return ok({ data: 'expired' });
    },
  },
  { method: 'POST', pattern: '__dev/settings', auth: false, handle: devSettings },
  { method: 'GET', pattern: '__dev/outbox', auth: false, handle: ({ state }) => ok({ data: state.outbox }) },
];
