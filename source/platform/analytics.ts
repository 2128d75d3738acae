import { log } from './log';
import { registerReset } from './standIns';

// Stand-in for the analytics client until the SDK is bound in a store build:
// it logs what it is given and keeps it for tests.

export type AnalyticsEntry =
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params: Record<string, unknown> };

const sent: AnalyticsEntry[] = [];

export const Analytics = {
  logScreenView(params: { screen_name: string; screen_class: string }): void {
    sent.push({ kind: 'screen_view', ...params });
    log('analytics screen_view', params.screen_name);
  },
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    sent.push({ kind: 'event', name, params });
    log('analytics event', name);
  },
};

export function sentAnalytics(): readonly AnalyticsEntry[] {
  return sent;
}

export const resetAnalytics = registerReset(() => {
  sent.length = 0;
});
