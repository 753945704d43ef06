import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ServicesStackParamList } from '@/navigation/types';

import { AddTicketType } from './AddTicketType';
import { EditFaultType } from './EditFaultType';
import { EditTicketType } from './EditTicketType';
import { FaultTypeDetail } from './FaultTypeDetail';
import { TicketTypeDetail } from './TicketTypeDetail';
import { TicketTypesScreen } from './TicketTypesScreen';

const Stack = createNativeStackNavigator<ServicesStackParamList>();

/** Reads the admin flag the admin stack mounts this stack with; anything but true is user mode. */
function servicesMode(params: unknown): boolean {
  return typeof params === 'object' && params !== null && (params as { isFromAdminPage?: unknown }).isFromAdminPage === true;
}

/**
 * The service types: a tab of its own, a route of the home stack (user mode) and of the admin
 * stack, whose `isFromAdminPage` switches the list to managing them.
 */
export function ServicesMenuNavigator({ route }: { route?: { params?: unknown } }) {
  const isFromAdminPage = servicesMode(route?.params);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TicketTypesScreen" component={TicketTypesScreen} initialParams={{ isFromAdminPage }} />
      <Stack.Screen name="AddTicketType" component={AddTicketType} />
      <Stack.Screen name="TicketTypeDetail" component={TicketTypeDetail} />
      <Stack.Screen name="EditTicketType" component={EditTicketType} />
      <Stack.Screen name="EditFaultType" component={EditFaultType} />
      <Stack.Screen name="FaultTypeDetail" component={FaultTypeDetail} />
    </Stack.Navigator>
  );
}
