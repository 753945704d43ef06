import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UserStackParamList } from '@/navigation/types';

import { AddUser } from './AddUser';
import { UserDetail } from './UserDetail';
import { UsersScreen } from './UsersScreen';
import { UserUpdate } from './UserUpdate';

const Stack = createNativeStackNavigator<UserStackParamList>();

/** The users area: the list, the add form (reached by its address only), the detail and the role change. */
export function UserNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserScreen" component={UsersScreen} />
      <Stack.Screen name="AddUser" component={AddUser} />
      <Stack.Screen name="UserDetail" component={UserDetail} />
      <Stack.Screen name="UserUpdate" component={UserUpdate} />
    </Stack.Navigator>
  );
}
