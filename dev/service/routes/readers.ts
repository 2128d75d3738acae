import type { Route } from './router';

// The readers' screens call nothing of their own yet; add their routes here.
export const readersRoutes: Route[] = [];
