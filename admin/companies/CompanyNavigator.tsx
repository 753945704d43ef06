import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CompanyStackParamList } from '@/navigation/types';

import { EditLocation } from '../locations/EditLocation';
import { AddCompany } from './AddCompany';
import { CompaniesScreen } from './CompaniesScreen';
import { CompanyDetail } from './CompanyDetail';

const Stack = createNativeStackNavigator<CompanyStackParamList>();

/** The companies of the admin tab; the add form and the location editor open only by address. */
export function CompanyNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CompaniesScreen" component={CompaniesScreen} />
      <Stack.Screen name="AddCompany" component={AddCompany} />
      <Stack.Screen name="CompanyDetail" component={CompanyDetail} />
      <Stack.Screen name="EditLocation" component={EditLocation} />
    </Stack.Navigator>
  );
}
