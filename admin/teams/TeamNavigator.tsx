/*
 * Joins the team list, the add form and the detail screen into one native stack that starts at the
 * list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TeamStackParamList } from '@/navigation/types';

import { AddTeam } from './AddTeam';
import { TeamDetail } from './TeamDetail';
import { TeamsScreen } from './TeamsScreen';

/**
 * Created once at module level, because a stack made during a render would remount its screens.
 */
const Stack = createNativeStackNavigator<TeamStackParamList>();

/** The teams of the admin tab. */
export function TeamNavigator() {
  return (
    <Stack.Navigator initialRouteName="TeamsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TeamsScreen" component={TeamsScreen} />
      <Stack.Screen name="AddTeam" component={AddTeam} />
      <Stack.Screen name="TeamDetail" component={TeamDetail} />
    </Stack.Navigator>
  );
}
