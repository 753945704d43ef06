import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { commonStyles } from '@/kit/styles';
import type { ServicesStackParamList } from '@/navigation/types';

import { TicketTypeList } from './TicketTypeList';

/** The services stack's first screen; the stack hands it the mode it was mounted in. */
export function TicketTypesScreen({ route }: NativeStackScreenProps<ServicesStackParamList, 'TicketTypesScreen'>) {
  return (
    <View style={commonStyles.container} testID="ticket-types-screen">
      <TicketTypeList isFromAdminPage={route.params?.isFromAdminPage === true} />
    </View>
  );
}
