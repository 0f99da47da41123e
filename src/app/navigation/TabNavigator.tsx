import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useIsFocused, type TabNavigationState, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { withDelay, withSequence, withTiming, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, EVENTS, GET_LOAN_SOURCES } from '../../analytics/Analytics';
import { log } from '../../config/logger';
import { deferTask } from '../../platform/idleTask';
import { SecurityScreen } from '../../signin/lock/SecurityScreen';
import { SettingsNavigator } from '../../signin/settings/SettingsNavigator';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { useAuth } from '../../session/useAuth';
import { useReferenceData } from '../../session/referenceData/StorageContext';
import { useUnread } from '../../session/unread/UnreadContext';
import { ApplicationsIcon } from './icons/ApplicationsIcon';
import { LoansIcon } from './icons/LoansIcon';
import { ProfileTabIcon } from './icons/ProfileTabIcon';
import { NotificationBell } from './NotificationBell';
import { lazyScreen } from './lazyScreen';
import { TabButton } from './TabButton';
import { useKeyboardShown } from '../../session/useKeyboardShown';
import { brandUI, palette, spacing } from '../../theme';

const Tab = createBottomTabNavigator();

// Each tab's screens come in a chunk of their own, fetched after the first tab is drawn. The web
// export moves whatever two chunks share into one that the page loads up front, so the settings,
// built from the lock screen's own parts, stay in this chunk beside it.
const LoansNavigator = lazyScreen(() => import('../../loans/LoansNavigator'));
const ApplicationsNavigator = lazyScreen(() => import('../../applications/ApplicationsNavigator'));
const LeadNavigator = lazyScreen(() => import('../../wizard/LeadNavigator'));
const NotificationsNavigator = lazyScreen(() => import('../../account/notifications/NotificationsNavigator'));
const ProfileCommonNavigator = lazyScreen(() => import('../../account/profile/ProfileCommonNavigator'));
const HelpNavigator = lazyScreen(() => import('../../account/help/HelpNavigator'));
const OverdueScreen = lazyScreen(() => import('../../loans/OverdueScreen'));

// Every tab's code comes in once the first tab is drawn, so that opening any tab draws it at once.
const TAB_SCREENS = [ApplicationsNavigator, LeadNavigator, NotificationsNavigator, ProfileCommonNavigator, HelpNavigator, OverdueScreen];

function preloadTabs() {
  for (const screen of TAB_SCREENS) screen.preload().catch((failure: unknown) => log.error('preload tab', failure));
}

const BELL_UNREAD_COLOR = palette.noticeOrange;
const BAR_HEIGHT = 64;
const MIN_BOTTOM_SPACE = 10;

// A tab that leaves its screens, and their state, behind when the user leaves it.
function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
const unmountOnBlur = ({ children }: { children: ReactNode }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

// Routes that screens open by name; they have no button.
const NO_BUTTON: BottomTabNavigationOptions = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } };

function isCameraShown(state: TabNavigationState<ParamListBase>): boolean {
  const route = state.routes[state.index];
  return route?.name === 'Lead' && getFocusedRouteNameFromRoute(route) === 'CameraScreen';
}

/** The signed-in tabs behind the lock gate: the lock screen alone until the lock is passed. */
export function TabNavigator() {
  const { hasSecurity } = useAuth();
  const { unread } = useUnread();
  const { loadStorageData } = useReferenceData();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const bellOffset = useSharedValue(0);
  const unreadAtMount = useRef(unread);

  const animateNotifications = useCallback(() => {
    const swing = (to: number) => withTiming(to, { duration: 100 });
    bellOffset.set(
      withDelay(
        100,
        withSequence(withTiming(-5, { duration: 50 }), swing(5), swing(-5), swing(5), swing(-5), swing(5), withTiming(0, { duration: 50 })),
      ),
    );
  }, [bellOffset]);

  useEffect(() => {
    void loadStorageData();
    if (unreadAtMount.current) animateNotifications();
    // Once per mount: each signed-in tree loads the reference data afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!hasSecurity) return;
    let cancelPreload: (() => void) | undefined;
    let left = false;
    // The first tab's own fetch: once it is in, the rest wait for the first idle moment after it is drawn.
    LoansNavigator.preload().then(
      () => {
        if (!left) cancelPreload = deferTask(preloadTabs);
      },
      () => undefined,
    );
    return () => {
      left = true;
      cancelPreload?.();
    };
  }, [hasSecurity]);

  const bottomSpace = Math.max(insets.bottom, MIN_BOTTOM_SPACE);
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    sceneStyle: { backgroundColor: palette.white },
    tabBarActiveTintColor: brandUI.primaryButtonColor,
    tabBarInactiveTintColor: 'gray',
    tabBarButton: TabButton,
    tabBarStyle: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BAR_HEIGHT + bottomSpace,
      paddingTop: spacing.s,
      paddingBottom: bottomSpace,
      backgroundColor: palette.white,
      borderTopWidth: 1,
      borderTopColor: palette.shadow,
    },
  };

  const renderTabBar = (props: BottomTabBarProps) =>
    hasSecurity && !keyboardShown && !isCameraShown(props.state) ? <BottomTabBar {...props} /> : null;

  // A new navigator at each turn of the gate: passing the lock lands on the loans tab, and a re-lock
  // discards every open tab.
  if (!hasSecurity) {
    return (
      <Tab.Navigator key="locked" screenOptions={screenOptions} tabBar={renderTabBar}>
        <Tab.Screen name="SecurityScreen" component={SecurityScreen} options={{ ...NO_BUTTON, tabBarLabel: '' }} />
      </Tab.Navigator>
    );
  }

  return (
    <Tab.Navigator key="open" initialRouteName="Dashboard" backBehavior="history" screenOptions={screenOptions} tabBar={renderTabBar}>
      <Tab.Screen
        name="Dashboard"
        component={LoansNavigator}
        layout={unmountOnBlur}
        options={{ tabBarLabel: 'Займы', tabBarIcon: ({ color, size }) => <LoansIcon color={color} size={size} /> }}
      />
      <Tab.Screen
        name="Applications"
        component={ApplicationsNavigator}
        options={{ tabBarLabel: 'Заявки', tabBarIcon: ({ color, size }) => <ApplicationsIcon color={color} size={size} /> }}
      />
      <Tab.Screen
        name="Lead"
        component={LeadNavigator}
        layout={unmountOnBlur}
        options={{
          tabBarLabel: 'Получить заём',
          tabBarIcon: ({ color, size }) => <MaterialIcons name="currency-ruble" color={color} size={size} />,
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            if (navigation.isFocused()) return;
            Analytics.track(EVENTS.MENU_GET_LOAN_CLICK, { source: GET_LOAN_SOURCES.TAB_BAR });
            navigation.navigate('Lead');
          },
        })}
      />
      <Tab.Screen
        name="Notifications"
        component={NotificationsNavigator}
        options={{
          tabBarLabel: 'Уведомления',
          tabBarIcon: ({ color, size }) => (
            <NotificationBell offset={bellOffset} color={unread ? BELL_UNREAD_COLOR : color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileCommonNavigator}
        layout={unmountOnBlur}
        options={{ tabBarLabel: 'Профиль', tabBarIcon: ({ color, size }) => <ProfileTabIcon color={color} size={size} /> }}
      />
      <Tab.Screen name="Help" component={HelpNavigator} layout={unmountOnBlur} options={{ ...NO_BUTTON, tabBarLabel: 'Помощь и контакты' }} />
      <Tab.Screen name="Settings" component={SettingsNavigator} layout={unmountOnBlur} options={{ ...NO_BUTTON, tabBarLabel: 'Настройки' }} />
      <Tab.Screen
        name="OverdueScreen"
        component={OverdueScreen}
        layout={unmountOnBlur}
        options={{ ...NO_BUTTON, tabBarLabel: 'Платеж просрочен' }}
      />
    </Tab.Navigator>
  );
}

export default TabNavigator;
