import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderStack';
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

// Only the services stack reads this: it switches to its administration mode.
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
      <Stack.Screen name="AccessoryWrapperNavigator" component={PlaceholderScreen} initialParams={fromAdmin} />
      <Stack.Screen name="SparePartWrapperNavigator" component={PlaceholderScreen} initialParams={fromAdmin} />
    </Stack.Navigator>
  );
}
