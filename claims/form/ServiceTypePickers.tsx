import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Fault } from '@/core/resources/faults';

import { claimFormStyles as styles } from './formStyles';
import { SearchableSelect } from './SearchableSelect';
import type { ServiceTypeChoice } from './useServiceTypeChoice';

/** The service-type picker and, once a type is chosen, the picker of its sub-types. */
export function ServiceTypePickers({ faults, choice }: { faults: Fault[]; choice: ServiceTypeChoice }) {
  const { t } = useTranslation();
  return (
    <>
      <SearchableSelect
        items={faults}
        selectedId={choice.faultId}
        onSelect={choice.chooseFault}
        selectText={t('common.claim.select_fault_type')}
        searchPlaceholderText={t('common.search')}
        testID="fault-select"
      />
      {choice.faultId !== null ? (
        <>
          <View style={styles.pickerGap} />
          <SearchableSelect
            items={choice.faultTypes}
            selectedId={choice.faultTypeId}
            onSelect={choice.setFaultTypeId}
            selectText={t('common.claim.select_fault_subtype')}
            searchPlaceholderText={t('common.search')}
            testID="fault-type-select"
          />
        </>
      ) : null}
    </>
  );
}
