import { Platform } from 'react-native';
import { log, registerSecret } from './log';
import { registerReset } from './standIns';

// Stand-in for the client of the store's in-app purchase service (points on
// iOS) until its SDK is bound in a store build. It has the calls the points
// shop makes: debug logging, configuration with the client key and the app
// user id, the user's attributes, the login, and buying a store product as a
// one-time purchase. It keeps what it was given, logs one line per call, and
// answers what a test (or the browser page) decides; without an answer a
// purchase fails, as the store is not part of this build.
//
// Setting the client up as the shop opens:
//
//   InAppPurchase.setDebugLogging(true);
//   InAppPurchase.configure({ apiKey: DeploymentSettings.inAppPurchaseKey, appUserId: String(user.id) });
//   await InAppPurchase.setAttributes({ $email: email, $fcmTokens: token, $displayName: name, $phoneNumber: phone });
//   await InAppPurchase.logIn(String(user.id));
//
// and buying: `await InAppPurchase.buyOneTimeProduct(productId)` resolves when
// the store completed the purchase, and rejects with an `InAppPurchaseError`
// whose message the shop shows, a cancelled purchase included.

/** The attributes of the user that the shop sets; a null value clears one. */
export type PurchaseUserAttribute = '$email' | '$fcmTokens' | '$displayName' | '$phoneNumber';
export type PurchaseUserAttributes = Partial<Record<PurchaseUserAttribute, string | null>>;

export interface InAppPurchaseConfiguration {
  /** The client key (the deployment setting EXPO_PUBLIC_IAP_KEY). */
  apiKey: string;
  /** The app's user id, as text. */
  appUserId: string;
}

export type InAppPurchaseErrorCode = 'cancelled' | 'failed' | 'not-configured' | 'in-progress' | 'unavailable';

export class InAppPurchaseError extends Error {
  constructor(
    readonly code: InAppPurchaseErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'InAppPurchaseError';
  }
}

/** How the next purchases end; a pending one waits for `finishPendingPurchase`. */
export type PurchaseAnswer = { kind: 'complete' } | { kind: 'cancel' } | { kind: 'fail'; message?: string } | { kind: 'pending' };
export type PurchaseOutcome = Exclude<PurchaseAnswer, { kind: 'pending' }>;

/** What the store gives back for a completed purchase. */
export interface CompletedPurchase {
  productId: string;
}

/** The set-up calls a test can make fail, as a broken client or network would. */
export type PurchaseSetupOperation = 'configure' | 'setAttributes' | 'logIn';
export type InAppPurchaseCall = 'setDebugLogging' | PurchaseSetupOperation | 'buyOneTimeProduct';

export interface InAppPurchaseState {
  /** Whether the client logs verbosely: only ever in a development build. */
  debugLogging: boolean;
  configuration: InAppPurchaseConfiguration | null;
  /** Every attribute set so far, the latest value of each. */
  attributes: PurchaseUserAttributes;
  loggedInAs: string | null;
  /** The product ids of the purchases the store completed, in order. */
  purchases: string[];
  /** The product id of a purchase waiting for its end. */
  pending: string | null;
  /** Every call the screens made, in order. */
  calls: InAppPurchaseCall[];
  answer: PurchaseAnswer;
  failing: Set<PurchaseSetupOperation>;
}

const TEXT = {
  cancelled: 'Pembelian dibatalkan',
  failed: 'Pembelian gagal, silakan coba lagi',
  unavailable: 'Pembelian dalam aplikasi belum tersedia',
  notConfigured: 'Layanan pembelian belum siap, silakan coba lagi',
  inProgress: 'Masih ada pembelian yang sedang berlangsung',
  noProduct: 'Produk tidak ditemukan',
  setupFailed: 'Layanan pembelian tidak dapat dihubungi',
} as const;

// Attributes whose values never reach the log.
const MASKED_ATTRIBUTES: readonly PurchaseUserAttribute[] = ['$email', '$fcmTokens', '$phoneNumber'];

function initialState(): InAppPurchaseState {
  return {
    debugLogging: false,
    configuration: null,
    attributes: {},
    loggedInAs: null,
    purchases: [],
    pending: null,
    calls: [],
    answer: { kind: 'fail' },
    failing: new Set(),
  };
}

let state = initialState();
let settlePending: ((outcome: PurchaseOutcome) => void) | null = null;

const developmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

function failSetup(operation: PurchaseSetupOperation): void {
  if (!state.failing.has(operation)) return;
  log(`iap: ${operation} failed`);
  throw new InAppPurchaseError('failed', TEXT.setupFailed);
}

function requireConfiguration(call: string): void {
  if (state.configuration) return;
  log(`iap: ${call} before the client was configured`);
  throw new InAppPurchaseError('not-configured', TEXT.notConfigured);
}

/** A line that names each attribute given, with the e-mail, phone and tokens masked. */
function attributeLine(attributes: PurchaseUserAttributes): string {
  const parts = Object.entries(attributes).map(([name, value]) => {
    if (value == null || value === '') return `${name} empty`;
    return MASKED_ATTRIBUTES.includes(name as PurchaseUserAttribute) ? `${name} ***` : `${name} ${JSON.stringify(value)}`;
  });
  return `iap: attributes set: ${parts.join(', ') || 'none'}`;
}

function outcomeOf(productId: string, outcome: PurchaseOutcome): CompletedPurchase {
  if (outcome.kind === 'complete') {
    state.purchases.push(productId);
    log(`iap: bought ${productId}`);
    return { productId };
  }
  if (outcome.kind === 'cancel') {
    log(`iap: purchase of ${productId} cancelled`);
    throw new InAppPurchaseError('cancelled', TEXT.cancelled);
  }
  const message = outcome.message?.trim() || TEXT.unavailable;
  log(`iap: purchase of ${productId} failed:`, message);
  throw new InAppPurchaseError(outcome.message ? 'failed' : 'unavailable', message);
}

export const InAppPurchase = {
  /** Verbose logging of the client; a release build keeps it off whatever it is asked. */
  setDebugLogging(on: boolean): void {
    state.calls.push('setDebugLogging');
    state.debugLogging = on && developmentBuild();
    log(state.debugLogging ? 'iap: debug logging on' : on ? 'iap: debug logging stays off in a release build' : 'iap: debug logging off');
  },

  /** Sets the client up with its key and the app's user id; again each time the shop opens. */
  configure(configuration: InAppPurchaseConfiguration): void {
    state.calls.push('configure');
    failSetup('configure');
    registerSecret(configuration.apiKey);
    state.configuration = { apiKey: configuration.apiKey, appUserId: configuration.appUserId };
    log(`iap: configured for user ${configuration.appUserId}`, configuration.apiKey ? 'with a client key' : 'without a client key');
  },

  async setAttributes(attributes: PurchaseUserAttributes): Promise<void> {
    state.calls.push('setAttributes');
    requireConfiguration('setAttributes');
    failSetup('setAttributes');
    registerSecret(attributes.$fcmTokens);
    state.attributes = { ...state.attributes, ...attributes };
    log(attributeLine(attributes));
  },

  async logIn(appUserId: string): Promise<{ appUserId: string }> {
    state.calls.push('logIn');
    requireConfiguration('logIn');
    failSetup('logIn');
    state.loggedInAs = appUserId;
    log(`iap: logged in as ${appUserId}`);
    return { appUserId };
  },

  /**
   * Buys the store product as a one-time purchase (never a subscription).
   * Resolves once the store completed it; rejects with the message to show.
   */
  async buyOneTimeProduct(productId: string): Promise<CompletedPurchase> {
    state.calls.push('buyOneTimeProduct');
    requireConfiguration('buyOneTimeProduct');
    if (typeof productId !== 'string' || productId.trim() === '') {
      log('iap: purchase without a product id');
      throw new InAppPurchaseError('failed', TEXT.noProduct);
    }
    if (state.pending !== null) {
      log(`iap: purchase of ${productId} refused while ${state.pending} is open`);
      throw new InAppPurchaseError('in-progress', TEXT.inProgress);
    }
    const answer = state.answer;
    if (answer.kind !== 'pending') return outcomeOf(productId, answer);
    state.pending = productId;
    const outcome = await new Promise<PurchaseOutcome>((resolve) => {
      settlePending = resolve;
    });
    return outcomeOf(productId, outcome);
  },
};

/** Tests and the browser page: how the next purchases end. */
export function setPurchaseAnswer(answer: PurchaseAnswer): void {
  state.answer = answer;
}

/** Tests and the browser page: ends the purchase that waits, as the store would. */
export function finishPendingPurchase(outcome: PurchaseOutcome): void {
  const settle = settlePending;
  settlePending = null;
  state.pending = null;
  settle?.(outcome);
}

/** Tests: makes a set-up call fail until the reset. */
export function failPurchaseSetup(operation: PurchaseSetupOperation): void {
  state.failing.add(operation);
}

export function inAppPurchaseState(): Readonly<InAppPurchaseState> {
  return state;
}

/** The text the shop shows for a failed purchase: the client's message, or a general one. */
export function purchaseFailureText(error: unknown): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : TEXT.failed;
}

export const resetInAppPurchase = registerReset(() => {
  // A purchase a finished test left waiting is forgotten, never settled.
  settlePending = null;
  state = initialState();
});

// In a browser build the page (a browser test, or someone trying the demo from
// the console) answers purchases through this hook. It shows nothing of the user.

/** A purchase answer as the page gave it; anything unknown is a failure. */
export function purchaseAnswerFromPage(value: unknown): PurchaseAnswer {
  const record = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  switch (record.kind) {
    case 'complete':
    case 'cancel':
    case 'pending':
      return { kind: record.kind };
    default:
      return typeof record.message === 'string' && record.message.trim() !== ''
        ? { kind: 'fail', message: record.message.slice(0, 200) }
        : { kind: 'fail' };
  }
}

export interface BrowserPurchaseHook {
  answer(answer: unknown): void;
  finish(outcome: unknown): void;
  summary(): { configured: boolean; loggedIn: boolean; purchases: string[]; pending: string | null };
}

declare global {
  var __sivenaPurchases: BrowserPurchaseHook | undefined;
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  globalThis.__sivenaPurchases = {
    answer: (answer) => setPurchaseAnswer(purchaseAnswerFromPage(answer)),
    finish: (outcome) => {
      const answer = purchaseAnswerFromPage(outcome);
      finishPendingPurchase(answer.kind === 'pending' ? { kind: 'fail' } : answer);
    },
    summary: () => ({
      configured: state.configuration !== null,
      loggedIn: state.loggedInAs !== null,
      purchases: [...state.purchases],
      pending: state.pending,
    }),
  };
}
