import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { YachtWrapperNavigator } from '@/navigation/stacks';
import type { InventoryStackParamList } from '@/navigation/types';

import { InventoryMenu } from './InventoryMenu';
import { YachtInventoryDetail } from './YachtInventoryDetail';
import { YachtInventoryList } from './YachtInventoryList';

const Stack = createNativeStackNavigator<InventoryStackParamList>();

/**
 * The stock stack; the Stock tab and the home stack each mount an instance of their own. Its
 * fleet route opens a yacht's full details inside this stack, so Back returns to the stock.
 */
export function InventoryMenuNavigator() {
  return (
    <Stack.Navigator initialRouteName="YachtsMenu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="YachtsMenu" component={InventoryMenu} />
      <Stack.Screen name="YachtInventoryList" component={YachtInventoryList} />
      <Stack.Screen name="YachtInventoryDetail" component={YachtInventoryDetail} />
      <Stack.Screen name="YachtWrapperNavigator" component={YachtWrapperNavigator} />
    </Stack.Navigator>
  );
}
