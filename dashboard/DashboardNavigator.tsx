import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AddProcess,
  PartDetail,
  ProcessDetail,
  ProcessSectionScreen,
  ProcessUpdate,
  TicketDetailScreen,
  TicketUpdate,
  TransferDetail,
  TransfersScreen,
  UserDetail,
} from '@/navigation/homeScreens';
import {
  InventoryMenuNavigator,
  ServicesMenuNavigator,
  TicketNavigator,
  YachtWrapperNavigator,
} from '@/navigation/stacks';
import type { DashboardStackParamList } from '@/navigation/types';

import { Dashboard } from './Dashboard';
import { DashClaimList } from './lists/dashClaimLists';
import { DASH_CLAIM_LISTS } from './lists/dashClaimRoutes';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

type Props = { updateExpired: (ignored?: unknown) => void };

/**
 * The home tab's stack. It holds its own instances of the claims, fleet, services and stock
 * stacks, so that what the dashboard opens stays in this tab and Back returns to the dashboard.
 * The claim lists after them are reached only by their addresses. The screens of other features
 * come from navigation/homeScreens, evaluated when first shown.
 */
export function DashboardNavigator({ updateExpired }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen">{() => <Dashboard updateExpired={updateExpired} />}</Stack.Screen>
      <Stack.Screen name="TicketDetailScreen" component={TicketDetailScreen} />
      <Stack.Screen name="TicketUpdate" component={TicketUpdate} />
      <Stack.Screen name="ProcessDetail" component={ProcessDetail} />
      <Stack.Screen name="UserDetail" component={UserDetail} />
      <Stack.Screen name="PartDetail" component={PartDetail} />
      <Stack.Screen name="AddProcess" component={AddProcess} />
      <Stack.Screen name="ProcessUpdate" component={ProcessUpdate} />
      <Stack.Screen name="ProcessSection" component={ProcessSectionScreen} />
      <Stack.Screen name="TransfersScreen" component={TransfersScreen} />
      <Stack.Screen name="TransferDetail" component={TransferDetail} />
      <Stack.Screen name="YachtWrapperNavigator" component={YachtWrapperNavigator} />
      <Stack.Screen name="ServicesMenuNavigator" component={ServicesMenuNavigator} />
      <Stack.Screen name="InventoryMenuNavigator" component={InventoryMenuNavigator} />
      <Stack.Screen name="TicketNavigator" component={TicketNavigator} />
      {DASH_CLAIM_LISTS.map(({ route }) => (
        <Stack.Screen key={route} name={route} component={DashClaimList} />
      ))}
    </Stack.Navigator>
  );
}
