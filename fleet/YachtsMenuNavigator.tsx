import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import type { YachtsMenuStackParamList } from '@/navigation/types';

import { YachtsMenu } from './hub/YachtsMenu';
import { YachtWrapperNavigator } from './YachtWrapperNavigator';

// The catalog stacks are still to come; their stand-ins keep the route names the hub opens.
const AccessoryWrapperNavigator = createPlaceholderStack(['AccessoryWrapperScreen', 'CategoryNavigator', 'SubCategoryNavigator', 'AccessoryNavigator']);
const SparePartWrapperNavigator = createPlaceholderStack(['SparePartWrapperScreen', 'CategoryNavigator', 'SparePartNavigator']);

const Stack = createNativeStackNavigator<YachtsMenuStackParamList>();

/** The Yachts tab: the hub, the fleet stack and the accessory and spare-part catalogs. */
export function YachtsMenuNavigator() {
  return (
    <Stack.Navigator initialRouteName="YachtsMenu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="YachtsMenu" component={YachtsMenu} />
      <Stack.Screen name="YachtWrapperNavigator" component={YachtWrapperNavigator} />
      <Stack.Screen name="AccessoryWrapperNavigator" component={AccessoryWrapperNavigator} />
      <Stack.Screen name="SparePartWrapperNavigator" component={SparePartWrapperNavigator} />
    </Stack.Navigator>
  );
}
