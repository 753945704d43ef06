import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyStack } from '@/navigation/lazyStack';
import type { YachtsMenuStackParamList } from '@/navigation/types';

import { YachtsMenu } from './hub/YachtsMenu';
import { YachtWrapperNavigator } from './YachtWrapperNavigator';

// The catalog stacks are evaluated the first time the hub opens one of them.
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs when the stack is first drawn */
const AccessoryWrapperNavigator = lazyStack(() => require('@/catalogs/accessories/AccessoryWrapperNavigator'), 'AccessoryWrapperNavigator');
const SparePartWrapperNavigator = lazyStack(() => require('@/catalogs/spareParts/SparePartWrapperNavigator'), 'SparePartWrapperNavigator');
/* eslint-enable @typescript-eslint/no-require-imports */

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
