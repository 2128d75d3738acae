import { aFeedForum, aFeedStory, aLastRead, anEvent } from '../../../../test/factories';
import type { DashboardFeed } from '../../../shared/records';

// The feed reply as the service sends it.

/** A feed with every section filled, one or two cards each. */
export function aFeed(overrides: Partial<DashboardFeed> = {}): DashboardFeed {
  return {
    rekomendasi: [aFeedStory(201, { title: 'Laut yang Tak Pernah Tidur', points: 45000, point_disc: 39000 })],
    gendre: [
      { id: 1, title: 'Romansa' },
      { id: 2, title: 'Horor' },
      { id: 3, title: 'Fantasi' },
    ],
    bestseller: [aFeedStory(11, { points: 20000 })],
    last_read: [aLastRead(21)],
    terbaru: [aFeedStory(31)],
    populer: [aFeedStory(41)],
    event: [anEvent()],
    favorit: [aFeedStory(51)],
    categories: [{ title: 'Misteri', stories: [aFeedStory(61)] }],
    forum: [aFeedForum()],
    ...overrides,
  };
}
