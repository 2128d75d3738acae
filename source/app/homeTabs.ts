import { HomeFeed } from '../catalogue/feed/HomeFeed';
import type { HomeTabScreens } from '../shared/navigation';
import { lazyScreen } from './lazyScreen';

// What each bottom tab of the home shell shows. The shell holds the tabs but
// knows none of their screens (they belong to other subsystems), so the app
// layer, which knows every screen, hands them over. The feed opens with the
// shell; the other tabs load when first opened.
export const homeTabScreens: HomeTabScreens = {
  Home: HomeFeed,
  Library: lazyScreen(() => import('../catalogue/library/Library').then((module) => module.Library), 'Library'),
  Stories: lazyScreen(() => import('../authoring/stories/Stories').then((module) => module.Stories), 'Stories'),
  Notification: lazyScreen(() => import('../community/inbox/Notification').then((module) => module.Notification), 'Notification'),
  Profile: lazyScreen(async () => {
    const [{ createProfileTab }, { DashboardProfile }] = await Promise.all([
      import('../shell/account/Profile'),
      import('../payments/dashboard/DashboardProfile'),
    ]);
    return createProfileTab(DashboardProfile);
  }, 'Profile'),
};
