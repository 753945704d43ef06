/*
 * Puts the four yacht screens on one native stack, with route names and params typed by
 * YachtStackParamList. The list screen opens first. The stack's own header is switched off because
 * a screen such as Yachts draws its own ScreenHeader.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { YachtStackParamList } from '@/navigation/types';

import { AddYacht } from './AddYacht';
import { UpdateYacht } from './UpdateYacht';
import { YachtDetails } from './YachtDetails';
import { Yachts } from './Yachts';

const Stack = createNativeStackNavigator<YachtStackParamList>();

/** The yacht screens: list, add, details and edit. */
export function YachtNavigator() {
  return (
    <Stack.Navigator initialRouteName="Yachts" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Yachts" component={Yachts} />
      <Stack.Screen name="AddYacht" component={AddYacht} />
      <Stack.Screen name="YachtDetails" component={YachtDetails} />
      <Stack.Screen name="UpdateYacht" component={UpdateYacht} />
    </Stack.Navigator>
  );
}
