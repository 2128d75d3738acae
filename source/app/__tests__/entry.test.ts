/*
 * Checks the order of steps at app start: recording is set up first, and the root component is
 * registered last.
 */
import { recordingCalls, recordingState, SessionRecording } from '../../platform/sessionRecording';
import { startApp } from '../entry';

describe('the entry', () => {
  it('starts session recording in order, keeps earlier screen tags and registers the root last', () => {
    SessionRecording.tagScreenName('Login');
    // The expectation sits inside register, so it sees only the calls made up to that moment.
    const register = jest.fn(() => {
      expect(recordingCalls()).toEqual(['optIntoSchematicRecordings', 'startWithKey', 'setAutomaticScreenNameTagging']);
    });
    const Root = () => null;
    startApp(Root, register);
    expect(register).toHaveBeenCalledWith(Root);
    expect(recordingState()).toMatchObject({ schematic: true, started: true, automaticScreenTagging: false });
    expect(recordingState().screenTags).toContain('Login');
  });
});
