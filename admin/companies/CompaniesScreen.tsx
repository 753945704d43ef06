/*
 * Lists the companies under a centred header and opens the detail of the one chosen. Loading is
 * left to the shared list, which receives the loader, the name of the field holding the logo and
 * the base address for pictures; the screen passes on just the id, so the detail fetches its own
 * record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EXTERNAL_CONTENT_BASE_URL } from '@/core/api';
import { listCompanies } from '@/core/resources/companies';
import { CustomList } from '@/kit/CustomList';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { CompanyStackParamList } from '@/navigation/types';

/** The companies with their logos, searchable by name; there is no add button. */
export function CompaniesScreen() {
  const { t } = useTranslation();
  // The param list types this object, so a wrong route name or a missing id fails to compile.
  const navigation = useNavigation<NativeStackNavigationProp<CompanyStackParamList>>();
  return (
    <View style={commonStyles.container} testID="companies-screen">
      <ScreenHeader title={t('resources_menu.companies.title')} subtitle={t('resources_menu.companies.subtitle')} centered />
      <CustomList
        load={listCompanies}
        onOpen={(company) => navigation.navigate('CompanyDetail', { id: company.id })}
        showImage
        imageKey="externalLogoUrl"
        contentBaseUrl={EXTERNAL_CONTENT_BASE_URL}
      />
    </View>
  );
}
