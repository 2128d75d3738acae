import type { ComponentType } from 'react';
import { keepClippedViewsInPlace } from '../platform/clippedViews';
import { keepListCellsPure } from '../platform/listCells';
import { SessionRecording } from '../platform/sessionRecording';
import { DeploymentSettings } from '../config/deploymentSettings';

/**
 * Starts session recording and registers the root. By the time this runs the
 * screens' modules have loaded and tagged themselves.
 */
export function startApp(root: ComponentType, register: (root: ComponentType) => void): void {
  SessionRecording.optIntoSchematicRecordings();
  SessionRecording.startWithKey(DeploymentSettings.sessionRecordingKey);
  SessionRecording.setAutomaticScreenNameTagging(false);
  keepClippedViewsInPlace();
  keepListCellsPure();
  register(root);
}
