import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyStack } from '@/navigation/lazyStack';
import { ServicesMenuNavigator, YachtWrapperNavigator } from '@/navigation/stacks';
import type { ResourcesStackParamList } from '@/navigation/types';

import { CompanyNavigator } from './companies/CompanyNavigator';
import { GroupNavigator } from './groups/GroupNavigator';
import { ResourcesMenu } from './menu/ResourcesMenu';
import { RegionNavigator } from './regions/RegionNavigator';
import { SubcontractorNavigator } from './subcontractors/SubcontractorNavigator';
import { TeamNavigator } from './teams/TeamNavigator';
import { UserNavigator } from './users/UserNavigator';

const Stack = createNativeStackNavigator<ResourcesStackParamList>();

// The catalog stacks are evaluated the first time the menu opens one of them.
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs when the stack is first drawn */
const AccessoryWrapperNavigator = lazyStack(() => require('@/catalogs/accessories/AccessoryWrapperNavigator'), 'AccessoryWrapperNavigator');
const SparePartWrapperNavigator = lazyStack(() => require('@/catalogs/spareParts/SparePartWrapperNavigator'), 'SparePartWrapperNavigator');
/* eslint-enable @typescript-eslint/no-require-imports */

// The services and catalog stacks read this: it switches them to their administration mode.
const fromAdmin = { isFromAdminPage: true };

/** The admin tab: the Control Center and the areas it opens. */
export function ResourcesMenuNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ResourcesMenu" component={ResourcesMenu} />
      <Stack.Screen name="UserNavigator" component={UserNavigator} />
      <Stack.Screen name="GroupNavigator" component={GroupNavigator} />
      <Stack.Screen name="CompanyNavigator" component={CompanyNavigator} />
      <Stack.Screen name="SubcontractorNavigator" component={SubcontractorNavigator} />
      <Stack.Screen name="TeamNavigator" component={TeamNavigator} />
      <Stack.Screen name="RegionNavigator" component={RegionNavigator} />
      <Stack.Screen name="ServicesMenuNavigator" component={ServicesMenuNavigator} initialParams={fromAdmin} />
      <Stack.Screen name="YachtWrapperNavigator" component={YachtWrapperNavigator} initialParams={fromAdmin} />
      <Stack.Screen name="AccessoryWrapperNavigator" component={AccessoryWrapperNavigator} initialParams={fromAdmin} />
      <Stack.Screen name="SparePartWrapperNavigator" component={SparePartWrapperNavigator} initialParams={fromAdmin} />
    </Stack.Navigator>
  );
}
