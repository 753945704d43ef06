import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TicketDetailScreen } from './detail/TicketDetailScreen';
import { AddByQrPlaceholder, AddFromListPlaceholder, AddTicketPlaceholder, TicketUpdatePlaceholder } from './placeholders';
import { TicketsScreen } from './TicketsScreen';
import type { TicketStackParamList } from './types';

const Stack = createNativeStackNavigator<TicketStackParamList>();

/** The claims stack; the claims tab and the dashboard each mount an instance of their own. */
export function TicketNavigator() {
  return (
    <Stack.Navigator initialRouteName="TicketsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TicketsScreen" component={TicketsScreen} />
      <Stack.Screen name="TicketDetailScreen" component={TicketDetailScreen} />
      <Stack.Screen name="AddFromList" component={AddFromListPlaceholder} />
      <Stack.Screen name="AddByQr" component={AddByQrPlaceholder} />
      <Stack.Screen name="AddTicket" component={AddTicketPlaceholder} />
      <Stack.Screen name="TicketUpdate" component={TicketUpdatePlaceholder} />
    </Stack.Navigator>
  );
}
