/*
 * Stacks the three role screens, with the list first. The native header is hidden because the
 * screens draw their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroupStackParamList } from '@/navigation/types';

import { AddGroup } from './AddGroup';
import { GroupDetail } from './GroupDetail';
import { GroupsScreen } from './GroupsScreen';

const Stack = createNativeStackNavigator<GroupStackParamList>();

/** The roles area: the list, the add form and the edit form. */
export function GroupNavigator() {
  // With no initial route named, the stack opens on the first screen listed, so the order matters
  // here.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GroupsScreen" component={GroupsScreen} />
      <Stack.Screen name="AddGroup" component={AddGroup} />
      <Stack.Screen name="GroupDetail" component={GroupDetail} />
    </Stack.Navigator>
  );
}
