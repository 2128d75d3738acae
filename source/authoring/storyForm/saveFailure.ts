import type { Failure } from '../../service/request';

/** A save that got no reply it could read (no network, a reply that is no JSON) is only logged; any other failure is told. */
export const failedSilently = (failure: Failure) => failure.kind === 'network' || failure.kind === 'not-json';
