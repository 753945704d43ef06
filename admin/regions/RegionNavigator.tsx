/*
 * Registers the list, add and detail screens of the regions on one native stack, with the stack's
 * own header hidden because the screens bring their own titles. The list is first and so is the
 * starting screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RegionStackParamList } from '@/navigation/types';

import { AddRegion } from './AddRegion';
import { RegionDetail } from './RegionDetail';
import { Regions } from './Regions';

/**
 * Created at module level so that the navigator keeps its identity; a new one on each render would
 * remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<RegionStackParamList>();

/** The service regions of the admin tab. */
export function RegionNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Regions" component={Regions} />
      <Stack.Screen name="AddRegion" component={AddRegion} />
      <Stack.Screen name="RegionDetail" component={RegionDetail} />
    </Stack.Navigator>
  );
}
