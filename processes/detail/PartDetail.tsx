/*
 * Shows one part record and lets the user change or delete it. The outer component turns the
 * route's id into a number and loads the part; the load gate shows the form only once there is
 * data. The form keeps its own copy of the values, and both of its requests go through one submit
 * lock, whose running name decides which button is busy. The result each request returns to the
 * lock decides whether the screen closes or stays open for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { type WorkPart, getWorkPart, removeWorkPart, updateWorkPart } from '@/core/resources/parts';
import { InsetPage } from '@/kit/InsetPage';
import { LoadGate } from '@/kit/LoadGate';
import { confirmSendable } from '@/kit/typedText';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { DashboardStackParamList } from '@/navigation/types';

import { ProcessButton } from '../form/ProcessButton';
import { processStyles } from '../form/processFormStyles';
import { sureTexts } from '../sureTexts';
import { type PartInputs, hasName, inputsOf, partUpdateBody } from './partForm';

type Props = NativeStackScreenProps<DashboardStackParamList, 'PartDetail'>;

/**
 * Defined outside the component, so it is the same function on each render.
 */
const logFailure = (error: unknown) => log.debug('Error fetching the part:', error);

/** The part record: loaded on each focus, updated with "Güncelle" or deleted with "Sil". */
export function PartDetail({ route }: Props) {
  const partId = parseId(route.params?.partId);
  const { state, reload } = useRecordLoad(partId, getWorkPart, logFailure);
  return (
    <InsetPage style={processStyles.page}>
      <LoadGate state={state} onRetry={() => void reload()} testID="part-detail">
        {(part) =>
          // A load succeeds only for a route id, so the id is there; it is the one the update names.
          partId === undefined ? null : <PartForm partId={partId} part={part} />
        }
      </LoadGate>
    </InsetPage>
  );
}

/**
 * The id is passed beside the part because the update and the delete use the parsed route id, not
 * the one inside the loaded record.
 */
type FormProps = { partId: number; part: WorkPart };

/**
 * The inputs of a loaded part. Each load puts the stored values back into them, over what was
 * typed. One request runs at a time: its button is busy and the other waits.
 */
function PartForm({ partId, part }: FormProps) {
  const { t } = useTranslation();
  // The initial value is taken on the first render only, so a later load needs the comparison
  // below to reach the inputs.
  const [inputs, setInputs] = useState<PartInputs>(() => inputsOf(part));
  const [shown, setShown] = useState(part);
  // Compares by reference, so a reload counts as new even when its values are equal. React repeats
  // the render at once with the new state; without setShown the condition would stay true and the
  // renders would never end.
  if (shown !== part) {
    setShown(part);
    setInputs(inputsOf(part));
  }
  const lock = useSubmitLock();

  const onUpdate = () => {
    if (lock.held) return;
    if (!hasName(inputs)) {
      showAlert('İsim  Gereklidir...');
      return;
    }
    const body = partUpdateBody(partId, inputs);
    // By the time this returns false the user has been told that the text cannot be sent, so
    // nothing more is shown here.
    if (!confirmSendable(t, body)) return;
    void lock.run(async () => {
      // Stays null when the request throws, which keeps three outcomes apart: true closes the
      // screen, false shows the alert, null leaves only the log line.
      let done: boolean | null = null;
      try {
        done = await updateWorkPart(body);
      } catch (error) {
        log.debug('Error updating the part:', error);
      }
      if (done === true) return { close: 0 };
      if (done === false) showAlert('Bir Hata Oluştu');
      return 'again';
    }, 'update');
  };

  const onDelete = () =>
    lock.confirm(
      sureTexts('Sil', 'Sil'),
      async () => {
        // Only a rejection counts as failure; whatever the request resolves to is ignored and the
        // screen closes.
        try {
          await removeWorkPart(partId);
        } catch (error) {
          log.debug('Error removing the part:', error);
          return 'again';
        }
        return { close: 0 };
      },
      'delete',
    );

  // The update function merges into the latest inputs, so a change in one field keeps what was
  // typed in the others. An absent value is shown as empty text, which keeps the input controlled.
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
      <ProcessButton
        title="Güncelle"
        onPress={onUpdate}
        busy={lock.running === 'update'}
        disabled={lock.held}
        testID="part-detail-update"
      />
      <ProcessButton title="Sil" onPress={onDelete} busy={lock.running === 'delete'} disabled={lock.held} testID="part-detail-delete" />
    </ScrollView>
  );
}
