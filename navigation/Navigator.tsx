/*
 * Draws the signed-in app as bottom tabs under a tab bar of its own. The session record is read
 * after mounting; until it arrives, or if the read fails, the user counts as having no management
 * right and five tabs show. A record that grants one adds the admin tab, and that same change runs
 * the opening of the launch address again, now with the longer list of tabs.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationContainerRef, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { getUserObject, type SessionUser } from '@/core/session';
import { afterSettling } from '@/core/settle';
import type { TextKey } from '@/i18n/textTypes';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_HEIGHT } from '@/kit/tabBar';

import { openInitialAddress } from './linking';
import {
  DashboardNavigator,
  fetchPartsAhead,
  InventoryMenuNavigator,
  ResourcesMenuNavigator,
  ServicesMenuNavigator,
  TicketNavigator,
  YachtsMenuNavigator,
} from './stacks';
import { TabIcon } from './TabIcon';
import type { MainTabParamList } from './types';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<MainTabParamList>();

const MANAGEMENT_FLAGS = ['isManageFault', 'isManageGroup', 'isManageInventory', 'isManagePart', 'isManageUser'] as const;

/** The admin tab is for users whose group grants at least one management right. */
export function hasManagementRight(user: SessionUser | null | undefined): boolean {
  // Only a literal true counts, so a missing flag or a value such as 1 grants nothing. No user
  // gives false, which is also the answer while the record is still being read.
  return !!user && MANAGEMENT_FLAGS.some((flag) => user[flag] === true);
}

type TabSpec = { icon: string; labelKey?: TextKey; label?: string };

/**
 * Keyed by the param list, so a tab added to MainTabParamList does not compile until it has an
 * entry here.
 */
const TAB_SPECS: Record<keyof MainTabParamList, TabSpec> = {
  DashboardTab: { icon: 'view-dashboard', labelKey: 'common.home' },
  HomeScreenTab: { icon: 'ticket-outline', labelKey: 'common.claims' },
  YachtsMenuNavigator: { icon: 'sail-boat', labelKey: 'common.yachts' },
  ServicesTab: { icon: 'tools', labelKey: 'common.services' },
  InventoryMenuNavigator: { icon: 'package-variant-closed', labelKey: 'common.stock' },
  // A product word rather than a translated text: the same in every language.
  ManageTab: { icon: 'cog-outline', label: 'Admin' },
};

function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const spec = TAB_SPECS[route.name as keyof MainTabParamList];
        const focused = state.index === index;
        // A translation key wins over a fixed label, and the route name is the last resort:
        // HomeScreenTab shows t('common.claims'), while ManageTab has no key and shows 'Admin'.
        const label = spec.labelKey ? t(spec.labelKey) : (spec.label ?? route.name);
        const onPress = () => {
          // A custom bar has to emit tabPress itself. It does so for the focused tab too, because
          // a nested stack listens for that press to return to its first screen.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.tab}
          >
            <TabIcon name={spec.icon} focused={focused} label={label} />
          </Pressable>
        );
      })}
    </View>
  );
}

function ManageTabScreen() {
  return (
    <UnmountOnBlur>
      <ResourcesMenuNavigator />
    </UnmountOnBlur>
  );
}

type Props = { updateExpired: (ignored?: unknown) => void };

/**
 * Keep these names in step with the unconditional screens below: openInitialAddress is told
 * through them which tabs are mounted.
 */
const BASE_TABS: readonly (keyof MainTabParamList)[] = ['DashboardTab', 'HomeScreenTab', 'YachtsMenuNavigator', 'ServicesTab', 'InventoryMenuNavigator'];

/** The signed-in app: six tab stacks, the last one for managers only. */
export function Navigator({ updateExpired }: Props) {
  const [user, setUser] = useState<SessionUser | undefined>(undefined);
  // Drawn straight inside its container, so this is the container's own navigation.
  const navigation = useNavigation<NavigationContainerRef<ParamListBase>>();
  const showsAdmin = hasManagementRight(user);

  // For a manager this runs twice, first with five names and then with six. An address such as
  // admin/users/3 has no mounted tab to land on until the second run.
  useEffect(() => {
    void openInitialAddress(navigation, showsAdmin ? [...BASE_TABS, 'ManageTab'] : BASE_TABS);
  }, [showsAdmin, navigation]);

  // Once the start has settled, the features' code is fetched, not run, for the first tap on each.
  useEffect(() => afterSettling(fetchPartsAhead), []);

  useEffect(() => {
    // Cleared on unmount, so a record that arrives late no longer sets state.
    let alive = true;
    getUserObject()
      .then((record) => {
        if (alive) setUser(record);
      })
      .catch((error) => log.warn('Could not read the session record:', error));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="DashboardTab"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="DashboardTab">{() => <DashboardNavigator updateExpired={updateExpired} />}</Tab.Screen>
      <Tab.Screen name="HomeScreenTab" component={TicketNavigator} />
      <Tab.Screen name="YachtsMenuNavigator" component={YachtsMenuNavigator} />
      <Tab.Screen name="ServicesTab" component={ServicesMenuNavigator} />
      <Tab.Screen name="InventoryMenuNavigator" component={InventoryMenuNavigator} />
      {showsAdmin ? <Tab.Screen name="ManageTab" component={ManageTabScreen} /> : null}
    </Tab.Navigator>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so screens run on beneath it
 * and need bottom space of their own. Its bottom padding counts within TAB_BAR_HEIGHT, which
 * leaves the items 24 points less to be centred in.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 4,
    paddingBottom: 24,
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.1)',
  },
  // Even shares that may shrink below their content, so no item pushes into the next.
  tab: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
});
