import { log } from './log';
import { registerReset } from './standIns';

// Stand-in for the push-messaging client until the SDK is bound in a store
// build: it answers what the screens ask, logs it and keeps it for tests.

export type PermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** What a permission request may ask for; options left out keep the client's defaults. */
export interface PermissionOptions {
  alert?: boolean;
  announcement?: boolean;
  badge?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
  sound?: boolean;
}

export interface PushState {
  /** Every permission request in order; `null` for one made without options. */
  permissionRequests: (PermissionOptions | null)[];
  permissionAnswer: PermissionStatus;
}

function initialState(): PushState {
  return { permissionRequests: [], permissionAnswer: 'authorized' };
}

let state = initialState();

/** Whether the answer lets notifications through (quietly, for provisional). */
export function isPermissionEnabled(status: PermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

export const PushMessaging = {
  async requestPermission(options?: PermissionOptions): Promise<PermissionStatus> {
    state.permissionRequests.push(options ? { ...options } : null);
    log('push: permission asked', options ?? 'without options', '->', state.permissionAnswer);
    return state.permissionAnswer;
  },
};

/** Tests: the answer the next permission requests get. */
export function setPermissionAnswer(answer: PermissionStatus): void {
  state.permissionAnswer = answer;
}

export function pushState(): Readonly<PushState> {
  return state;
}

export const resetPushMessaging = registerReset(() => {
  state = initialState();
});
