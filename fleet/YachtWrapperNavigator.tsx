import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { YachtWrapperParamList } from '@/navigation/types';

import { BrandNavigator } from './brands/BrandNavigator';
import { ModelNavigator } from './models/ModelNavigator';
import { YachtNavigator } from './yachts/YachtNavigator';
import { YachtWrapperScreen } from './YachtWrapperScreen';

const Stack = createNativeStackNavigator<YachtWrapperParamList>();

/**
 * The fleet stack: the menu, then brands, models and yachts. The Yachts tab, the dashboard, the
 * stock tab and the admin tab each mount an instance of their own.
 */
export function YachtWrapperNavigator() {
  return (
    <Stack.Navigator initialRouteName="YachtWrapperScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="YachtWrapperScreen" component={YachtWrapperScreen} />
      <Stack.Screen name="BrandNavigator" component={BrandNavigator} />
      <Stack.Screen name="ModelNavigator" component={ModelNavigator} />
      <Stack.Screen name="YachtNavigator" component={YachtNavigator} />
    </Stack.Navigator>
  );
}
