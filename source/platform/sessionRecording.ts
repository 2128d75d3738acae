import { log } from './log';
import { registerReset } from './standIns';

// Stand-in for the session-recording client until the SDK is bound in a store
// build. Screens tag themselves when their code loads, which is before the
// entry starts the service, so tags given before the start are kept.

export interface RecordingState {
  schematic: boolean;
  started: boolean;
  appKeyGiven: boolean;
  automaticScreenTagging: boolean;
  screenTags: string[];
  events: { name: string; properties: Record<string, unknown> }[];
  userProperties: Record<string, string>;
}

function initialState(): RecordingState {
  return {
    schematic: false,
    started: false,
    appKeyGiven: false,
    automaticScreenTagging: true,
    screenTags: [],
    events: [],
    userProperties: {},
  };
}

let state = initialState();
const order: string[] = [];

export const SessionRecording = {
  optIntoSchematicRecordings(): void {
    state.schematic = true;
    order.push('optIntoSchematicRecordings');
    log('recording: schematic recordings on');
  },
  startWithKey(appKey: string): void {
    state.started = true;
    state.appKeyGiven = appKey.length > 0;
    order.push('startWithKey');
    log('recording: started', state.appKeyGiven ? 'with a key' : 'without a key');
  },
  setAutomaticScreenNameTagging(enabled: boolean): void {
    state.automaticScreenTagging = enabled;
    order.push('setAutomaticScreenNameTagging');
  },
  tagScreenName(name: string): void {
    state.screenTags.push(name);
    log('recording: screen', name);
  },
  logEvent(name: string, properties: Record<string, unknown> = {}): void {
    state.events.push({ name, properties });
    log('recording: event', name);
  },
  setUserProperty(key: string, value: string): void {
    state.userProperties[key] = value;
    log('recording: user property', key);
  },
};

export function recordingState(): Readonly<RecordingState> {
  return state;
}

/** The order in which the entry called the service's set-up operations. */
export function recordingCalls(): readonly string[] {
  return order;
}

/** Clears what a test did; tags set when screen code loaded stay. */
export const resetRecording = registerReset(() => {
  const screenTags = state.screenTags;
  state = { ...initialState(), screenTags };
  order.length = 0;
});
