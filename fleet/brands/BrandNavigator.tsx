/*
 * Declares the stack that links the brand screens, starting at the grid. The native header is off
 * because the screens draw their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BrandStackParamList } from '@/navigation/types';

import { AddBrand } from './AddBrand';
import { BrandDetails } from './BrandDetails';
import { Brands } from './Brands';
import { BrandUpdate } from './BrandUpdate';

/**
 * The grid navigates through an untyped parameter list, so renaming `BrandDetails` here raises no
 * compile error there.
 */
const Stack = createNativeStackNavigator<BrandStackParamList>();

/** The brand screens: grid, add, details and edit. */
export function BrandNavigator() {
  return (
    <Stack.Navigator initialRouteName="Brands" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Brands" component={Brands} />
      <Stack.Screen name="AddBrand" component={AddBrand} />
      <Stack.Screen name="BrandDetails" component={BrandDetails} />
      <Stack.Screen name="BrandUpdate" component={BrandUpdate} />
    </Stack.Navigator>
  );
}
