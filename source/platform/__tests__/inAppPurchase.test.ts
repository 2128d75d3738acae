/*
 * Takes the purchase client from setup to the end of a purchase, with the tests supplying the
 * store's answers. The attributes, the login and a purchase are refused until configure has run; a
 * purchase then ends with the answer given by setPurchaseAnswer or, while pending, by
 * finishPendingPurchase. The state lives in the module and is read through inAppPurchaseState, and
 * the tests count on it being fresh each time. The browser test loads a second copy, whose answers
 * come through a global hook.
 */
import { logLines } from '../../../test/logCapture';
import {
  failPurchaseSetup,
  finishPendingPurchase,
  InAppPurchase,
  inAppPurchaseState,
  purchaseAnswerFromPage,
  purchaseFailureText,
  setPurchaseAnswer,
  type PurchaseAnswer,
} from '../inAppPurchase';
import { log } from '../log';

const USER = { $email: 'demo@sivena.test', $fcmTokens: 'fcm-token-7788990011', $displayName: 'Demo Sivena', $phoneNumber: '081234567890' };

/**
 * configure has to precede the two awaited calls, which reject with `not-configured` without it.
 * Being async, the function turns a synchronous throw into a rejection, so the failure test can
 * treat configure, which is not awaited, like the other steps.
 */
async function setUp(): Promise<void> {
  InAppPurchase.setDebugLogging(true);
  InAppPurchase.configure({ apiKey: 'appl_kunci_klien', appUserId: '1' });
  await InAppPurchase.setAttributes(USER);
  await InAppPurchase.logIn('1');
}

const globals = globalThis as { __DEV__?: boolean };

describe('setting the client up', () => {
  it('keeps the key, the user id, the attributes and the login, in the order of the calls', async () => {
    await setUp();
    // Null overwrites this one attribute and is kept as null; the other attributes stay as they
    // were.
    await InAppPurchase.setAttributes({ $phoneNumber: null });
    expect(inAppPurchaseState()).toMatchObject({
      configuration: { apiKey: 'appl_kunci_klien', appUserId: '1' },
      attributes: { ...USER, $phoneNumber: null },
      loggedInAs: '1',
      calls: ['setDebugLogging', 'configure', 'setAttributes', 'logIn', 'setAttributes'],
    });
  });

  it.each([
    ['a development build', true, true, 'iap: debug logging on'],
    ['a release build', false, false, 'iap: debug logging stays off in a release build'],
  ])('switches debug logging on only in %s', (_build, dev, on, line) => {
    // __DEV__ is global, so it is put back in finally even if the call throws. It changes after
    // the client was imported, so the client has to read it at the call.
    const before = globals.__DEV__;
    globals.__DEV__ = dev;
    try {
      InAppPurchase.setDebugLogging(true);
    } finally {
      globals.__DEV__ = before;
    }
    expect(inAppPurchaseState().debugLogging).toBe(on);
    expect(logLines()).toContain(line);
  });

  it('refuses the login, the attributes and a purchase before it is configured', async () => {
    await expect(InAppPurchase.logIn('1')).rejects.toMatchObject({ code: 'not-configured', message: expect.any(String) });
    await expect(InAppPurchase.setAttributes(USER)).rejects.toMatchObject({ code: 'not-configured' });
    // With an answer ready, the refusal can only come from the missing configuration. The check
    // that follows shows that refused calls leave the state untouched.
    setPurchaseAnswer({ kind: 'complete' });
    await expect(InAppPurchase.buyOneTimeProduct('sivena.poin.20000')).rejects.toMatchObject({ code: 'not-configured' });
    expect(inAppPurchaseState()).toMatchObject({ attributes: {}, loggedInAs: null, purchases: [] });
  });

  it.each(['configure', 'setAttributes', 'logIn'] as const)('fails at %s when a test says so', async (operation) => {
    // Has to be set before setUp runs, since it names the step that is to fail.
    failPurchaseSetup(operation);
    await expect(setUp()).rejects.toMatchObject({ code: 'failed', message: expect.any(String) });
  });

  it('writes one line a call, with the e-mail, the phone and the tokens masked, now and later', async () => {
    await setUp();
    // This line does not come from the client and names no attribute, so the token has to be
    // masked by its value.
    log('profile', USER.$fcmTokens);
    const lines = logLines().filter((line) => line.startsWith('iap:'));
    // Four calls in setUp make four lines; the third belongs to setAttributes and leaves the
    // display name readable.
    expect(lines).toHaveLength(4);
    expect(lines[2]).toBe('iap: attributes set: $email ***, $fcmTokens ***, $displayName "Demo Sivena", $phoneNumber ***');
    const all = logLines().join('\n');
    for (const secret of [USER.$email, USER.$phoneNumber, USER.$fcmTokens, 'appl_kunci_klien']) expect(all).not.toContain(secret);
  });
});

describe('buying a product', () => {
  beforeEach(setUp);

  it.each<[string, PurchaseAnswer | null, string | null]>([
    ['a completed purchase', { kind: 'complete' }, null],
    ['a cancelled purchase', { kind: 'cancel' }, 'Pembelian dibatalkan'],
    ["the store's failure", { kind: 'fail', message: 'Pembayaran ditolak oleh App Store' }, 'Pembayaran ditolak oleh App Store'],
    ['a client without an answer (no store in this build)', null, 'Pembelian dalam aplikasi belum tersedia'],
  ])('ends %s as told', async (_case, answer, message) => {
    // For null no answer is set, which leaves the client as it is in a build without a store.
    if (answer) setPurchaseAnswer(answer);
    const bought = InAppPurchase.buyOneTimeProduct('sivena.poin.20000');
    if (message === null) await expect(bought).resolves.toEqual({ productId: 'sivena.poin.20000' });
    else await expect(bought).rejects.toThrow(message);
    // Only a completed purchase is recorded. The cancelled, failed and unavailable ones leave the
    // list empty.
    expect(inAppPurchaseState().purchases).toEqual(message === null ? ['sivena.poin.20000'] : []);
  });

  it('refuses a purchase without a product id', async () => {
    setPurchaseAnswer({ kind: 'complete' });
    // A blank is no product id. The completed answer set above shows that the refusal comes from
    // the id and not from the store.
    await expect(InAppPurchase.buyOneTimeProduct(' ')).rejects.toThrow('Produk tidak ditemukan');
  });

  it('keeps a purchase open until the store ends it, and refuses a second one meanwhile', async () => {
    setPurchaseAnswer({ kind: 'pending' });
    let ended = false;
    // Not awaited here: the promise settles only after finishPendingPurchase, so waiting now would
    // hang the test.
    const first = InAppPurchase.buyOneTimeProduct('sivena.poin.50000').finally(() => {
      ended = true;
    });
    // Gives a purchase that had already settled the chance to run its finally handler. Without
    // this turn `ended` would be false in either case.
    await Promise.resolve();
    expect([ended, inAppPurchaseState().pending]).toEqual([false, 'sivena.poin.50000']);
    // The second purchase is refused without disturbing the first, which then completes as the
    // only entry in the list.
    await expect(InAppPurchase.buyOneTimeProduct('sivena.poin.20000')).rejects.toMatchObject({ code: 'in-progress' });
    finishPendingPurchase({ kind: 'complete' });
    await expect(first).resolves.toEqual({ productId: 'sivena.poin.50000' });
    expect(inAppPurchaseState()).toMatchObject({ pending: null, purchases: ['sivena.poin.50000'] });
  });

  it('gives the text to show for any failure', () => {
    // The message of an Error is shown as it is, while a thrown string is replaced by the general
    // text.
    expect(purchaseFailureText(new Error('Pembelian dibatalkan'))).toBe('Pembelian dibatalkan');
    expect(purchaseFailureText('rusak')).toBe('Pembelian gagal, silakan coba lagi');
  });
});

describe('the browser page', () => {
  afterEach(() => {
    // The hook sits on the global object, which outlives the isolated module copy, so it has to be
    // deleted by hand.
    delete globalThis.__sivenaPurchases;
  });

  // Extra members are dropped, and an unknown kind, a bare string or null becomes a failure. A
  // malformed answer therefore cannot complete a purchase, not even the plain text `complete`.
  it.each([
    [{ kind: 'complete', extra: 1 }, { kind: 'complete' }],
    [{ kind: 'fail', message: 'Saldo tidak cukup' }, { kind: 'fail', message: 'Saldo tidak cukup' }],
    [{ kind: 'refund' }, { kind: 'fail' }],
    ['complete', { kind: 'fail' }],
    [null, { kind: 'fail' }],
  ])('reads an answer of the page as one the client knows: %p', (given, answer) => {
    expect(purchaseAnswerFromPage(given)).toEqual(answer);
  });

  it('answers purchases through the hook in a browser build only', async () => {
    // The copy imported at the top of the file was loaded on the phone platform and installed no
    // hook.
    expect(globalThis.__sivenaPurchases).toBeUndefined();
    await jest.isolateModulesAsync(async () => {
      // The module reads the platform of its own copy of React Native when it loads.
      require('react-native').Platform.OS = 'web';
      const purchases: typeof import('../inAppPurchase') = require('../inAppPurchase');
      purchases.InAppPurchase.configure({ apiKey: '', appUserId: '1' });
      // If the hook were missing, the optional call would do nothing; the purchase would then find
      // no answer and reject, so the test still fails.
      globalThis.__sivenaPurchases?.answer({ kind: 'complete' });
      await expect(purchases.InAppPurchase.buyOneTimeProduct('sivena.poin.20000')).resolves.toEqual({ productId: 'sivena.poin.20000' });
      expect(globalThis.__sivenaPurchases?.summary()).toEqual({ configured: true, loggedIn: false, purchases: ['sivena.poin.20000'], pending: null });
    });
  });
});
