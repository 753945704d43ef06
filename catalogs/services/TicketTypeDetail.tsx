/*
 * Loads one record, then shows its name and picture as the header of a list of its sub-types. Two
 * loads follow one another: the list is drawn only inside the gate's render function, so its own
 * load starts once the record is there and uses that record's id. Tapping a row opens the
 * sub-type's detail with its id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { parseId } from '@/core/paths';
import { getFault } from '@/core/resources/faults';
import { listFaultTypesOfFault } from '@/core/resources/faultTypes';
import { CustomList } from '@/kit/CustomList';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useRecordLoad } from '@/kit/useRecordLoad';
import type { ServicesStackParamList } from '@/navigation/types';

import { faultPicture } from '../catalogRules';

/**
 * A service type with its sub-types, read-only in both modes. Each focus loads it again through
 * the kit's record load; the sub-type list loads again on that focus itself, once.
 */
export function TicketTypeDetail({ navigation, route }: NativeStackScreenProps<ServicesStackParamList, 'TicketTypeDetail'>) {
  const { t } = useTranslation();
  // The route's id may be text, so parseId turns it into a record id first: "3" and 3 lead to the
  // same load, while "3x" ends in the gate's error without a request.
  const { state, reload } = useRecordLoad(parseId(route.params?.id), getFault);
  const header = <ScreenHeader title={t('common.service_type_details')} subtitle={t('common.view_service_type_details')} />;
  return (
    <LoadGate state={state} onRetry={() => void reload()} header={header} failureKey="error.failed_to_load_service_type" testID="ticket-type-detail">
      {(fault) => {
        // These fields go to the list as its header instead of standing above it. The second
        // ScreenHeader titles the rows, so it is drawn without a back button, which the first one
        // already offers.
        const fields = (
          <>
            <View style={styles.edge}>{header}</View>
            <DetailItem label={t('common.service_type_name')} value={fault.name} />
            <View style={styles.picture}>
              <ImageSelector viewOnly uriImage={faultPicture(fault, CONTENT_BASE_URL)} />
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
        // The testID repeats the gate's, so the page is found by the same name once its record is
        // loaded.
        return (
          <View style={commonStyles.container} testID="ticket-type-detail">
            <CustomList
              load={() => listFaultTypesOfFault(fault.id)}
              onOpen={(subType) => navigation.navigate('FaultTypeDetail', { id: subType.id })}
              header={fields}
            />
          </View>
        );
      }}
    </LoadGate>
  );
}

// The headers keep their own distance from the screen's edges, not the rows' one on top of it.
const styles = { edge: { marginHorizontal: -16 }, picture: { marginTop: 12 } } as const;
