/*
 * Shows the loaded teams as a list and leads on to the detail screen or the add form. It keeps no
 * list state itself: CustomList is handed listTeams as its loader.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { listTeams } from '@/core/resources/teams';
import { CustomList } from '@/kit/CustomList';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { TeamStackParamList } from '@/navigation/types';

/** The teams by name; a row opens one, the add button a new one. */
export function TeamsScreen() {
  const { t } = useTranslation();
  // The param list type ties each route name to its params, so a wrong name or id type fails to
  // compile.
  const navigation = useNavigation<NativeStackNavigationProp<TeamStackParamList>>();
  // A row passes on only its id; the detail screen loads the team itself.
  return (
    <View style={commonStyles.container} testID="teams-screen">
      <ScreenHeader title={t('resources_menu.teams.title')} subtitle={t('resources_menu.teams.subtitle')} centered />
      <CustomList load={listTeams} onOpen={(team) => navigation.navigate('TeamDetail', { id: team.id })} underAddButton />
      <PlusFab onPress={() => navigation.navigate('AddTeam')} />
    </View>
  );
}
