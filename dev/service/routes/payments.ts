import type { Route } from './router';

// Points and purchases: no routes yet; add them here.
export const paymentsRoutes: Route[] = [];
