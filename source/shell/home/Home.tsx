import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { StorageKey } from '../../service/storageSchema';
import { useBaseContext } from '../../shared/BaseContext';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { useLatest } from '../../shared/hooks/useLatest';
import type { HomeTabParamList, HomeTabScreens, ScreenProps } from '../../shared/navigation';
import { attachShell, updateTokenFirebase } from './pushHandlers';
import { ReferralDialog } from './ReferralDialog';
import { getUnread, submitReferral } from './shellTasks';

/** The bar's own height, above the system's gesture area. */
export const TAB_BAR_HEIGHT = 65;

interface TabLook {
  label: string;
  icon: ImageSourcePropType;
  size: number;
  /** Drawn in the tab's colour; the writer's button keeps its own. */
  tinted: boolean;
  /** How far the picture rises above the bar. */
  raised?: number;
}

const LOOKS: Record<keyof HomeTabParamList, TabLook> = {
  Home: { label: 'Beranda', icon: require('../../assets/icon_home.png'), size: 25, tinted: true },
  Library: { label: 'Buku saya', icon: require('../../assets/icon_book.png'), size: 20, tinted: true },
  Stories: { label: 'Mulai menulis', icon: require('../../assets/Icon_Menulis.png'), size: 55, tinted: false, raised: 25 },
  Notification: { label: 'Notifikasi', icon: require('../../assets/icon_notif.png'), size: 25, tinted: true },
  Profile: { label: 'Akun', icon: require('../../assets/icon_user.png'), size: 23, tinted: true },
};

/** The height of the bar's icon slot, which centres each picture, and the padding above it. */
const ICON_SLOT = 28;
const ITEM_PADDING = 5;

function tabOptions(look: TabLook): BottomTabNavigationOptions {
  const picture = [
    { width: look.size, height: look.size },
    // The bar centres the picture in its icon slot, below the item's padding; a raised one is lifted from
    // there until its top stands that far above the bar.
    look.raised !== undefined && {
      transform: [{ translateY: -(look.raised + ITEM_PADDING - (look.size - ICON_SLOT) / 2) }],
    },
  ];
  return {
    tabBarLabel: look.label,
    tabBarIcon: ({ color }) => (
      <Image source={look.icon} resizeMode="contain" style={[picture, look.tinted && { tintColor: color }]} />
    ),
  };
}

const OPTIONS = {
  Home: tabOptions(LOOKS.Home),
  Library: tabOptions(LOOKS.Library),
  Stories: tabOptions(LOOKS.Stories),
  Notification: tabOptions(LOOKS.Notification),
  Profile: tabOptions(LOOKS.Profile),
};

interface DialogState {
  modal: boolean;
  status: boolean;
  message: string;
}

const hasSession = async () => Boolean(await GlobalFunc.getStorage(StorageKey.token));

/**
 * The home shell: five bottom tabs, whose screens the app layer hands over
 * (they belong to other subsystems). It submits a pending referral code,
 * registers the device for push messages, takes over the app's push handlers
 * and keeps the count of unread items.
 */
export function createHomeShell(tabScreens: HomeTabScreens): ComponentType<ScreenProps<'Home'>> {
  const Tab = createBottomTabNavigator<HomeTabParamList>();

  function Home({ navigation }: ScreenProps<'Home'>) {
    const insets = useSafeAreaInsets();
    const context = useBaseContext();
    const [dialog, setDialog] = useState<DialogState>({ modal: false, status: false, message: '' });
    // Unread chat messages and comments; no screen shows the number, so it costs no render.
    const unread = useRef(0);
    const latest = useLatest({ navigation, context });

    useEffect(() => {
      let gone = false;

      const recount = async () => {
        if (!(await hasSession())) return;
        const count = await getUnread();
        if (gone) return;
        unread.current = count;
        log('unread items', count);
      };

      const submitStoredReferral = async () => {
        const code = await GlobalFunc.getStorage(StorageKey.referralCode);
        if (code === null) return;
        const answer = await submitReferral(code);
        if (answer && !gone) setDialog({ modal: true, ...answer });
        // Submitted once at most, whatever the answer.
        await GlobalFunc.removeStorageKey(StorageKey.referralCode).catch((error: unknown) =>
          log('referral: the code could not be removed', error),
        );
      };

      const detach = attachShell({ navigation: latest.current.navigation, recount: () => void recount() });
      let stopRegistration: () => void = () => undefined;
      void (async () => {
        // A link can open the shell with nobody signed in: then there is nothing to send or count.
        if (!(await hasSession()) || gone) return;
        void submitStoredReferral();
        void latest.current.context.getCountCommentUnread();
        stopRegistration = updateTokenFirebase();
        void recount();
      })();

      return () => {
        gone = true;
        detach();
        stopRegistration();
      };
    }, [latest]);

    const screenOptions = useMemo<BottomTabNavigationOptions>(
      () => ({
        headerShown: false,
        tabBarActiveTintColor: AppConfig.baseColor,
        tabBarInactiveTintColor: 'black',
        tabBarLabelPosition: 'below-icon',
        tabBarHideOnKeyboard: true,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        freezeOnBlur: true,
      }),
      [insets.bottom],
    );

    return (
      <>
        {/* Edge to edge: the status bar is transparent over the page, with dark content. */}
        <StatusBar style="dark" />
        <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={screenOptions}>
          <Tab.Screen name="Home" component={tabScreens.Home} options={OPTIONS.Home} />
          <Tab.Screen name="Library" component={tabScreens.Library} options={OPTIONS.Library} />
          <Tab.Screen name="Stories" component={tabScreens.Stories} options={OPTIONS.Stories} />
          <Tab.Screen name="Notification" component={tabScreens.Notification} options={OPTIONS.Notification} />
          <Tab.Screen name="Profile" component={tabScreens.Profile} options={OPTIONS.Profile} />
        </Tab.Navigator>
        <ReferralDialog
          visible={dialog.modal}
          status={dialog.status}
          message={dialog.message}
          onClose={() => setDialog((current) => ({ ...current, modal: false }))}
        />
      </>
    );
  }

  return Home;
}
