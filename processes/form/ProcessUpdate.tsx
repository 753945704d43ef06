import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PROCESS_CONTENT_BASE_URL } from '@/core/api';
import { unreadableAnswer } from '@/core/errors';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import type { ImageSource } from '@/core/platform/imagePicker';
import { type WorkProcess, getWorkStep } from '@/core/resources/processes';
import { StringToDate } from '@/kit/dates';
import { InsetPage } from '@/kit/InsetPage';
import { LoadGate } from '@/kit/LoadGate';
import { confirmSendable } from '@/kit/typedText';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { DashboardStackParamList } from '@/navigation/types';

import { text } from '../texts';
import { type DateRowState, dateRowAt } from './DateTimeRow';
import { processStyles } from './processFormStyles';
import { ProcessFormView } from './ProcessFormView';
import { pickProcessPhoto, saveAndLeave } from './processSave';

type Props = NativeStackScreenProps<DashboardStackParamList, 'ProcessUpdate'>;

const rowFrom = (value: unknown, fallback: DateRowState) => {
  const date = typeof value === 'string' ? StringToDate(value) : null;
  return date ? dateRowAt(date) : fallback;
};

const logFailure = (error: unknown) => log.debug('Error fetching the work step:', error);

type EditedStep = { step: WorkProcess; ticketId: number };

/** The step to edit with its claim: a save must never leave the step without it, so a step without one fails the load. */
async function fetchEditedStep(processId: number): Promise<EditedStep> {
  const step = await getWorkStep(processId);
  const ticketId = parseId(step.ticketId);
  if (ticketId === undefined) throw unreadableAnswer('work step with its claim');
  return { step, ticketId };
}

/**
 * Edits a stored work step in one stage. The form opens once the step has loaded (a failed load
 * says so, with a retry), so a save never writes the form's first values over the stored step.
 */
export function ProcessUpdate({ route }: Props) {
  const processId = parseId(route.params?.processId);
  // A form loads once when it opens: a reload would write the stored step over what was typed.
  const { state, reload } = useRecordLoad(processId, fetchEditedStep, logFailure, { once: true });
  return (
    <InsetPage style={processStyles.page}>
      <LoadGate state={state} onRetry={() => void reload()} testID="process-update">
        {({ step, ticketId }) =>
          // A load succeeds only for a route id, so the id is there; it is the one the save names.
          processId === undefined ? null : <UpdateForm processId={processId} ticketId={ticketId} step={step} />
        }
      </LoadGate>
    </InsetPage>
  );
}

type FormProps = { processId: number; ticketId: number; step: WorkProcess };

/** The form over the step as first loaded: a later load (the screen regaining focus) leaves what was typed. */
function UpdateForm({ processId, ticketId, step }: FormProps) {
  const { t } = useTranslation();
  const [opened] = useState(() => new Date());
  const [start, setStart] = useState<DateRowState>(() => rowFrom(step.startTime, dateRowAt(opened)));
  const [finish, setFinish] = useState<DateRowState>(() => rowFrom(step.finishTime, dateRowAt(opened)));
  const [description, setDescription] = useState(() => text(step.description));
  const [storedPhoto] = useState(() => text(step.photoUrl));
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const lock = useSubmitLock();

  const onSave = useCallback(() => {
    if (lock.held || !confirmSendable(t, description)) return;
    void lock.run(() => saveAndLeave({ start: start.value, finish: finish.value, ticketId, id: processId, description }, photoUri));
  }, [lock, processId, ticketId, start.value, finish.value, description, photoUri, t]);

  const onPick = useCallback(async (source: ImageSource) => {
    const uri = await pickProcessPhoto(source, 'update');
    if (uri) setPhotoUri(uri);
  }, []);

  return (
    <ProcessFormView
      testID="process-update"
      busy={lock.held}
      start={start}
      finish={finish}
      onStart={setStart}
      onFinish={setFinish}
      opensAt={{ start: () => start.value, finish: () => finish.value }}
      processId={processId}
      description={description}
      onDescription={setDescription}
      photoUri={photoUri}
      storedPhotoUri={storedPhoto ? PROCESS_CONTENT_BASE_URL + storedPhoto : null}
      onPick={(source) => void onPick(source)}
      onSave={onSave}
    />
  );
}
