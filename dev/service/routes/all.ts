import { storyFormRoutes } from './authoring/stories';
import { worksRoutes } from './authoring/works';
import { chapterListRoutes } from './authoring/chapterList';
import { writerStoryRoutes } from './authoring/storyLists';
import { feedRoutes } from './catalogue/feeds';
import { libraryRoutes } from './catalogue/library';
import { storyListRoutes } from './catalogue/storyLists';
import { storyPageRoutes } from './catalogue/storyPage';
import { chapterWritingRoutes } from './authoring/chapters';
import { chatRoutes } from './community/chat';
import { purchaseRoutes } from './payments/purchase';
import { eventRoutes } from './community/events';
import { forumRoutes } from './community/forums';
import { discussionRoutes } from './community/discussions';
import { commentRoutes } from './community/comments';
import { inboxRoutes } from './community/inbox';
import { messagingRoutes } from './community/messaging';
import { devRoutes } from './dev';
import { dashboardRoutes } from './payments/dashboard';
import { gatewayRoutes } from './payments/gateway';
import { pointRoutes } from './payments/points';
import { transactionRoutes } from './payments/transactions';
import { referralRoutes } from './payments/referral';
import { withdrawRoutes } from './payments/withdraw';
import { pictureRoutes } from './pictures';
import { chapterRoutes } from './readers/chapters';
import { ebookRoutes } from './readers/ebook';
import { pagedRoutes } from './readers/paged';
import type { Route } from './router';
import { accountPageRoutes } from './shell/accountPages';
import { homeRoutes } from './shell/home';
import { signInRoutes } from './shell/signIn';

// Every route of the stand-in, registered here and nowhere else.
//
// Where a new area goes (a screen or a few screens of one subsystem):
// - its routes: routes/<subsystem>/<area>.ts (routes/payments/points.ts), which
//   exports one `Route[]` (`pointRoutes`), added to the list below;
// - its seeded data: seed/<subsystem>.ts, or seed/<subsystem>/<area>.ts once that
//   grows long, with the record forms in seed/types.ts;
// - its live records: the subsystem's part of the state, state/<subsystem>.ts,
//   built from that seed (a new part is added to State in state.ts);
// - records that several areas send (the story record, the user record, the
//   list card) come from routes/records.ts, paging and ordering from routes/paging.ts.
// Paths and methods do not repeat across modules; where two patterns could match
// one path, the first in this list answers.
export const allRoutes: readonly Route[] = [
  // The app shell and accounts.
  ...signInRoutes,
  ...homeRoutes,
  ...accountPageRoutes,
  // The catalogue.
  ...storyPageRoutes,
  ...libraryRoutes,
  ...feedRoutes,
  ...storyListRoutes,
  // The readers.
  ...ebookRoutes,
  ...chapterRoutes,
  ...pagedRoutes,
  // Authoring: the works lists first, before the story forms' "stories/:id", which would take "stories/by_status".
  ...worksRoutes,
  ...storyFormRoutes,
  ...chapterWritingRoutes,
  ...chapterListRoutes,
  ...writerStoryRoutes,
  // Purchases and earnings.
  ...transactionRoutes,
  ...gatewayRoutes,
  ...dashboardRoutes,
  ...withdrawRoutes,
  ...referralRoutes,
  ...pointRoutes,
  ...purchaseRoutes,
  // The community.
  ...chatRoutes,
  ...forumRoutes,
  ...discussionRoutes,
  ...eventRoutes,
  ...commentRoutes,
  ...inboxRoutes,
  ...messagingRoutes,
  // Pictures, and the controls of the demo and the browser tests.
  ...pictureRoutes,
  ...devRoutes,
];
