import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddByQr } from './create/AddByQr';
import { AddFromList } from './create/AddFromList';
import { AddTicket } from './create/AddTicket';
import { TicketDetailScreen } from './detail/TicketDetailScreen';
import { TicketsScreen } from './TicketsScreen';
import type { TicketStackParamList } from './types';
import { TicketUpdate } from './update/TicketUpdate';

const Stack = createNativeStackNavigator<TicketStackParamList>();

/** The claims stack; the claims tab and the dashboard each mount an instance of their own. */
export function TicketNavigator() {
  return (
    <Stack.Navigator initialRouteName="TicketsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TicketsScreen" component={TicketsScreen} />
      <Stack.Screen name="TicketDetailScreen" component={TicketDetailScreen} />
      <Stack.Screen name="AddFromList" component={AddFromList} />
      <Stack.Screen name="AddByQr" component={AddByQr} />
      <Stack.Screen name="AddTicket" component={AddTicket} />
      <Stack.Screen name="TicketUpdate" component={TicketUpdate} />
    </Stack.Navigator>
  );
}
