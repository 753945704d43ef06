import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';

import { GetApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import type { DashboardStackParamList } from '@/navigation/types';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { NoRecord } from '../form/NoRecord';
import { ProcessButton } from '../form/ProcessButton';
import { PROCESS_BLUE, processStyles } from '../form/processFormStyles';
import { confirmRemoval } from '../confirmRemoval';
import { processPaths } from '../processApi';
import { type WorkPart, readRecord } from '../types';
import { useActionLock } from '../useActionLock';
import { type PartInputs, hasName, inputsOf, partUpdateBody } from './partForm';

type Props = NativeStackScreenProps<DashboardStackParamList, 'PartDetail'>;

/** The part record: loaded on each focus, updated with "Güncelle" or deleted with "Sil". */
export function PartDetail({ route, navigation }: Props) {
  const partId = parseId(route.params?.partId);
  const [inputs, setInputs] = useState<PartInputs>({});
  const [busy, setBusy] = useState(partId !== undefined);
  const startLoad = useLoadTurns();
  const lock = useActionLock();

  useFocusEffect(
    useCallback(() => {
      if (partId === undefined) return;
      const current = startLoad();
      setBusy(true);
      GetApi(processPaths.part(partId))
        .then((answer: unknown) => {
          const part = readRecord<WorkPart>(answer);
          if (current() && part) setInputs(inputsOf(part));
        })
        .catch((error: unknown) => log.debug('Error fetching the part:', error))
        .finally(() => {
          if (current()) setBusy(false);
        });
    }, [partId, startLoad]),
  );

  const onUpdate = useCallback(() => {
    if (partId === undefined) return;
    void lock.run(async () => {
      if (!hasName(inputs)) {
        showAlert('İsim  Gereklidir...');
        return;
      }
      setBusy(true);
      let done: boolean | null = null;
      try {
        done = await PutApi(processPaths.partUpdate, partUpdateBody(partId, inputs));
      } catch (error) {
        log.debug('Error updating the part:', error);
      }
      setBusy(false);
      if (done === true) navigation.goBack();
      else if (done === false) showAlert('Bir Hata Oluştu');
    });
  }, [partId, inputs, lock, navigation]);

  const onDelete = useCallback(() => {
    if (partId === undefined) return;
    confirmRemoval(lock, processPaths.partRemove(partId), () => navigation.goBack(), 'Error removing the part:');
  }, [partId, lock, navigation]);

  if (partId === undefined) return <NoRecord testID="part-detail" />;
  if (busy) {
    return (
      <View style={processStyles.busy} testID="part-detail-busy">
        <ActivityIndicator size="large" color={PROCESS_BLUE} />
      </View>
    );
  }
  const field = (member: keyof PartInputs, placeholder: string) => (
    <TextInput
      testID={`part-detail-${member}`}
      style={processStyles.input}
      value={inputs[member] ?? ''}
      onChangeText={(typed) => setInputs((held) => ({ ...held, [member]: typed }))}
      placeholder={placeholder}
    />
  );
  return (
    <ScrollView style={processStyles.page} contentContainerStyle={processStyles.scroll} testID="part-detail" keyboardShouldPersistTaps="handled">
      <View style={processStyles.titleBar}>
        <Text style={processStyles.titleBarText}>Parça Düzenle</Text>
      </View>
      {field('name', 'İsim')}
      {field('unit', 'Birim')}
      {field('stockCode', 'ERP Stok Kodu')}
      <ProcessButton title="Güncelle" onPress={onUpdate} testID="part-detail-update" />
      <ProcessButton title="Sil" onPress={onDelete} testID="part-detail-delete" />
    </ScrollView>
  );
}
