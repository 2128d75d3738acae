import { authoringState, type AuthoringState } from './state/authoring';
import type { ServiceOptions, WithOptions } from './state/basics';
import { catalogueState, type CatalogueState } from './state/catalogue';
import { communityState, type CommunityState } from './state/community';
import { paymentsState, type PaymentsState } from './state/payments';
import { readersState, type ReadersState } from './state/readers';
import { shellState, type ShellState } from './state/shell';

// The service's data while it runs: one part a subsystem (state/<subsystem>.ts),
// each with its record types, the rules that read and change it, and the
// function that builds it afresh from its seed module (seed/<subsystem>.ts).
// A new subsystem's part is added to State and to createState, here only.

export interface State extends WithOptions, ShellState, CatalogueState, ReadersState, AuthoringState, PaymentsState, CommunityState {}

/** A fresh copy of the seeded data, at every start, reset and browser test scope. */
export function createState(options: Partial<ServiceOptions> = {}): State {
  const settings: ServiceOptions = { tokenTtlMs: 60 * 60 * 1000, accountsPerClientPerHour: 30, now: Date.now, ...options };
  return {
    options: settings,
    ...shellState(),
    ...catalogueState(),
    ...readersState(),
    ...authoringState(),
    // The earnings' seeded times count back from the service's clock.
    ...paymentsState(settings.now()),
    ...communityState(),
  };
}
