import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserDetail } from '@/admin/users/UserDetail';
import { PlaceholderScreen } from '@/navigation/PlaceholderStack';
import {
  InventoryMenuNavigator,
  ServicesMenuNavigator,
  TicketNavigator,
  YachtWrapperNavigator,
} from '@/navigation/stacks';
import type { DashboardStackParamList } from '@/navigation/types';

import { Dashboard } from './Dashboard';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

type Props = { updateExpired: (ignored?: unknown) => void };

/**
 * The home tab's stack. It holds its own instances of the claims, fleet, services and stock
 * stacks, so that what the dashboard opens stays in this tab and Back returns to the dashboard.
 */
export function DashboardNavigator({ updateExpired }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen">{() => <Dashboard updateExpired={updateExpired} />}</Stack.Screen>
      <Stack.Screen name="TicketDetailScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ProcessDetail" component={PlaceholderScreen} />
      <Stack.Screen name="UserDetail" component={UserDetail} />
      <Stack.Screen name="PartDetail" component={PlaceholderScreen} />
      <Stack.Screen name="AddProcess" component={PlaceholderScreen} />
      <Stack.Screen name="ProcessUpdate" component={PlaceholderScreen} />
      <Stack.Screen name="YachtWrapperNavigator" component={YachtWrapperNavigator} />
      <Stack.Screen name="ServicesMenuNavigator" component={ServicesMenuNavigator} />
      <Stack.Screen name="InventoryMenuNavigator" component={InventoryMenuNavigator} />
      <Stack.Screen name="TicketNavigator" component={TicketNavigator} />
    </Stack.Navigator>
  );
}
