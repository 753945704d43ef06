/*
 * Loads one record by the id in the route and shows its name without any way to edit it. The id
 * passes through parseId into useRecordLoad, whose state drives the LoadGate; the gate calls the
 * render function below with the loaded record, and its retry runs the same load again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseId } from '@/core/paths';
import { getFaultType } from '@/core/resources/faultTypes';
import { DetailItem } from '@/kit/DetailItem';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useRecordLoad } from '@/kit/useRecordLoad';
import type { ServicesStackParamList } from '@/navigation/types';

/** A sub-type's name, read-only; its service type is not shown. */
export function FaultTypeDetail({ route }: NativeStackScreenProps<ServicesStackParamList, 'FaultTypeDetail'>) {
  const { t } = useTranslation();
  const { state, reload } = useRecordLoad(parseId(route.params?.id), getFaultType);
  // One header element serves two places: the gate gets it for the states that have no record, and
  // the loaded page draws it itself.
  const header = <ScreenHeader title={t('common.subtype_details')} subtitle={t('common.view_subtype_details')} />;
  return (
    <LoadGate state={state} onRetry={() => void reload()} header={header} failureKey="error.failed_to_load_subtype_details" testID="fault-type-detail">
      {(faultType) => (
        <View style={[commonStyles.container, { paddingHorizontal: 16 }]} testID="fault-type-detail">
          {header}
          <DetailItem label={t('common.subtype_name')} value={faultType.name} />
        </View>
      )}
    </LoadGate>
  );
}
