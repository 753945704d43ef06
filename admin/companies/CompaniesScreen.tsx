import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EXTERNAL_CONTENT_BASE_URL } from '@/core/api';
import { CustomList } from '@/kit/CustomList';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';

/** The companies with their logos, searchable by name; there is no add button. */
export function CompaniesScreen() {
  const { t } = useTranslation();
  return (
    <View style={commonStyles.container} testID="companies-screen">
      <ScreenHeader title={t('resources_menu.companies.title')} subtitle={t('resources_menu.companies.subtitle')} centered />
      <CustomList endpoint="companies" routeName="CompanyDetail" showImage imageKey="externalLogoUrl" contentBaseUrl={EXTERNAL_CONTENT_BASE_URL} />
    </View>
  );
}
