/*
 * Puts the subcontractor list, add and detail screens on one native stack, together with the
 * location editor borrowed from the locations folder. The list is named as the initial route, and
 * the stack's own header is hidden because the screens draw their titles themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SubcontractorStackParamList } from '@/navigation/types';

import { EditLocation } from '../locations/EditLocation';
import { AddSubcontractor } from './AddSubcontractor';
import { SubcontractorDetail } from './SubcontractorDetail';
import { SubcontractorsScreen } from './SubcontractorsScreen';

/**
 * Kept outside the component: a stack created during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<SubcontractorStackParamList>();

/** The subcontractors of the admin tab; the location editor opens only by its address. */
export function SubcontractorNavigator() {
  return (
    <Stack.Navigator initialRouteName="SubcontractorsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SubcontractorsScreen" component={SubcontractorsScreen} />
      <Stack.Screen name="AddSubcontractor" component={AddSubcontractor} />
      <Stack.Screen name="SubcontractorDetail" component={SubcontractorDetail} />
      <Stack.Screen name="EditLocation" component={EditLocation} />
    </Stack.Navigator>
  );
}
