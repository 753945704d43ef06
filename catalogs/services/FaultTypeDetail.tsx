import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { DetailItem } from '@/kit/DetailItem';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { ServicesStackParamList } from '@/navigation/types';

import { BusyPage } from '../common/BusyPage';
import { useLeave } from '../common/useLeave';
import type { FaultType } from '../types';
import { useRecordOnFocus } from './useRecordOnFocus';

/** A sub-type's name, read-only; its service type is not shown. */
export function FaultTypeDetail({ route }: NativeStackScreenProps<ServicesStackParamList, 'FaultTypeDetail'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const { back } = useLeave();
  const { record, loading } = useRecordOnFocus<FaultType>(id === undefined ? null : `faultTypes/${id}`, () => {
    showAlert(t('error.title'), t('error.failed_to_load_subtype_details'));
    back();
  });

  if (loading || !record) return <BusyPage />;
  return (
    <View style={[commonStyles.container, { paddingHorizontal: 16 }]} testID="fault-type-detail">
      <ScreenHeader title={t('common.subtype_details')} subtitle={t('common.view_subtype_details')} />
      <DetailItem label={t('common.subtype_name')} value={record.name} />
    </View>
  );
}
