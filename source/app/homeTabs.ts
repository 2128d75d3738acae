import { Library } from '../catalogue/library/Library';
import { HomeFeed } from '../catalogue/feed/HomeFeed';
import { Stories } from '../authoring/stories/Stories';
import { DashboardProfile } from '../payments/dashboard/DashboardProfile';
import { Notification } from '../community/inbox/Notification';
import type { HomeTabScreens } from '../shared/navigation';
import { createProfileTab } from '../shell/account/Profile';

// What each bottom tab of the home shell shows. The shell holds the tabs but
// knows none of their screens (they belong to other subsystems), so the app
// layer, which knows every screen, hands them over.
export const homeTabScreens: HomeTabScreens = {
  Home: HomeFeed,
  Library,
  Stories,
  Notification,
  Profile: createProfileTab(DashboardProfile),
};
