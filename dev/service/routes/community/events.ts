import { descendingBy } from '../paging';
import { imagesAddress } from '../pictures';
import { ok, type Route } from '../router';

// The events: public announcements, listed without a session, the newest first.

export const eventRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'events',
    auth: false,
    handle: ({ req, state }) => {
      const imageBase = imagesAddress(req);
      const events = [...state.events].sort(descendingBy((e) => e.created_at));
      return ok({ data: events.map((e) => ({ ...e, image: e.image ? imageBase + e.image : null })) });
    },
  },
];
