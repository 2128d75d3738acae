import { MESSAGING_SERVER_KEY } from '../../seed/community';
import type { State } from '../../state';
import type { DeviceMessage } from '../../state/community';
import { ok, type ApiReply, type Context, type Route } from '../router';

// The messaging service's legacy send endpoint, as far as the app's own data
// messages need it, and its side on the browser tab: the relay checks the
// server key and keeps each message for the device with that token; the
// demo page's script (fcm/device.js, which the demo's index.html loads)
// fetches what its tab's device holds and hands it to the app's messaging
// layer, as the messaging SDK hands over a message that arrived. The real
// REST service has none of this.

/** Messages one device may hold unfetched, and devices the relay keeps; the oldest go first. */
const MAX_HELD_PER_DEVICE = 50;
const MAX_DEVICES = 200;

const refusal = (status: number, text: string): ApiReply => ({ status, text, contentType: 'text/html; charset=utf-8' });

/** What a device receives of a data block: every member a text, a nested record as its JSON text. */
function deviceData(data: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    out[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/** Keeps the message for the device; a device that never fetches holds only its newest few. */
function hold(state: State, token: string, message: DeviceMessage): void {
  const held = state.deviceMailboxes.get(token) ?? [];
  held.push(message);
  if (held.length > MAX_HELD_PER_DEVICE) held.splice(0, held.length - MAX_HELD_PER_DEVICE);
  state.deviceMailboxes.delete(token);
  state.deviceMailboxes.set(token, held);
  if (state.deviceMailboxes.size > MAX_DEVICES) state.deviceMailboxes.delete(state.deviceMailboxes.keys().next().value as string);
}

let sent = 0;

/** POST fcm/send: `{ to, data }` with "Authorization: key=…", answered as the legacy endpoint answers. */
function send({ req, state }: Context): ApiReply {
  if (req.headers.authorization !== `key=${MESSAGING_SERVER_KEY}`) {
    return refusal(401, '<HTML><HEAD><TITLE>Unauthorized</TITLE></HEAD><BODY><H1>Unauthorized</H1></BODY></HTML>');
  }
  const body = req.body.json;
  const record = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  if (req.body.kind !== 'json' || !record) return refusal(400, 'JSON_PARSING_ERROR: the body is no JSON object');
  const { to, data } = record;
  if (typeof to !== 'string' || to === '') return refusal(400, 'Missing "registration_ids" or "to" field.');
  if (data !== undefined && (data === null || typeof data !== 'object' || Array.isArray(data))) {
    return refusal(400, 'Field "data" must be a JSON object');
  }
  sent += 1;
  const multicastId = 7000 + sent;
  // Only a token that some account registered belongs to a device.
  if (!state.users.some((u) => u.firebase_token === to)) {
    return ok({ multicast_id: multicastId, success: 0, failure: 1, canonical_ids: 0, results: [{ error: 'NotRegistered' }] });
  }
  const messageId = `0:${state.options.now()}%${sent}`;
  hold(state, to, { messageId, from: 'sivena-demo', data: deviceData((data ?? {}) as Record<string, unknown>) });
  return ok({ multicast_id: multicastId, success: 1, failure: 0, canonical_ids: 0, results: [{ message_id: messageId }] });
}

/** GET fcm/receive?token=: what the relay holds for the device, handed over once. */
function receive({ req, state }: Context): ApiReply {
  const token = req.query.get('token') ?? '';
  const held = state.deviceMailboxes.get(token) ?? [];
  state.deviceMailboxes.delete(token);
  return ok({ data: held });
}

/**
 * The demo page's side of the relay: polls for its tab's device and delivers
 * what came, in order; only while someone is signed in in the tab, since no
 * screen of a signed-out app listens (and the tab then calls no service).
 */
const DEVICE_SCRIPT = `(function () {
  function poll() {
    var messaging = window.__sivenaMessaging;
    var signedIn = window.localStorage.getItem('token') !== null;
    var token = signedIn && messaging && messaging.deviceToken();
    if (!token) return setTimeout(poll, 1000);
    fetch('/api/fcm/receive?token=' + encodeURIComponent(token), { cache: 'no-store' })
      .then(function (reply) { return reply.ok ? reply.json() : { data: [] }; })
      .then(function (reply) { (reply.data || []).forEach(function (message) { messaging.deliver(message); }); })
      .catch(function () {})
      .then(function () { setTimeout(poll, 700); });
  }
  poll();
})();
`;

export const messagingRoutes: Route[] = [
  { method: 'POST', pattern: 'fcm/send', auth: false, handle: send },
  { method: 'GET', pattern: 'fcm/receive', auth: false, handle: receive },
  {
    method: 'GET',
    pattern: 'fcm/device.js',
    auth: false,
    handle: () => ({ status: 200, text: DEVICE_SCRIPT, contentType: 'text/javascript; charset=utf-8', headers: { 'Cache-Control': 'no-cache' } }),
  },
];
