import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomList } from '@/kit/CustomList';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { ServicesStackParamList } from '@/navigation/types';

import { faultPicture } from '../catalogRules';
import { BusyPage } from '../common/BusyPage';
import { useLeave } from '../common/useLeave';
import type { Fault } from '../types';
import { useRecordOnFocus } from './useRecordOnFocus';

/**
 * A service type with its sub-types, read-only in both modes. Each focus loads it again behind a
 * busy page; the sub-type list stays mounted under it and loads again on that focus itself, once
 * (built anew, it would load a second time when the type's answer arrives).
 */
export function TicketTypeDetail({ route }: NativeStackScreenProps<ServicesStackParamList, 'TicketTypeDetail'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const { back } = useLeave();
  const { record, loading } = useRecordOnFocus<Fault>(id === undefined ? null : `faults/${id}`, () => {
    showAlert(t('error.title'), t('error.failed_to_load_service_type'));
    back();
  });

  if (!record) return <BusyPage />;
  const fields = (
    <>
      <View style={styles.edge}>
        <ScreenHeader title={t('common.service_type_details')} subtitle={t('common.view_service_type_details')} />
      </View>
      <DetailItem label={t('common.service_type_name')} value={record.name} />
      <View style={styles.picture}>
        <ImageSelector viewOnly uriImage={faultPicture(record, CONTENT_BASE_URL)} />
      </View>
      <View style={styles.edge}>
        <ScreenHeader
          title={t('common.service_subtypes_list')}
          subtitle={t('common.list_service_subtypes')}
          showBackButton={false}
          centered={false}
        />
      </View>
    </>
  );
  return (
    <View style={commonStyles.container} testID="ticket-type-detail">
      <CustomList endpoint={`faultTypes/GetByFaultId/${id}`} routeName="FaultTypeDetail" header={fields} />
      {loading ? <BusyPage cover /> : null}
    </View>
  );
}

// The headers keep their own distance from the screen's edges, not the rows' one on top of it.
const styles = { edge: { marginHorizontal: -16 }, picture: { marginTop: 12 } } as const;
