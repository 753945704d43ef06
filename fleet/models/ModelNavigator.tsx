/*
 * Stacks the model screens and opens on the list, with the native header switched off. The route
 * names must match those the screens pass to `navigation.navigate`, and ModelStackParamList ties
 * each name to its parameters, so a rename has to reach all of these places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ModelStackParamList } from '@/navigation/types';

import { AddModel } from './AddModel';
import { ModelDetails } from './ModelDetails';
import { Models } from './Models';
import { UpdateModel } from './UpdateModel';

const Stack = createNativeStackNavigator<ModelStackParamList>();

/** The model screens: list, add, details and edit. */
export function ModelNavigator() {
  return (
    <Stack.Navigator initialRouteName="Models" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Models" component={Models} />
      <Stack.Screen name="AddModel" component={AddModel} />
      <Stack.Screen name="ModelDetails" component={ModelDetails} />
      <Stack.Screen name="UpdateModel" component={UpdateModel} />
    </Stack.Navigator>
  );
}
