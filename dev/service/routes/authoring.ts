import type { Route } from './router';

// Writing stories and chapters: no routes yet; add them here.
export const authoringRoutes: Route[] = [];
