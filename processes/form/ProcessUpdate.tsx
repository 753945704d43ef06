import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { GetApi, PROCESS_CONTENT_BASE_URL } from '@/core/api';
import { parseId } from '@/core/paths';
import { log } from '@/core/log';
import type { ImageSource } from '@/core/platform/imagePicker';
import { StringToDate } from '@/kit/dates';
import type { DashboardStackParamList } from '@/navigation/types';

import { processPaths } from '../processApi';
import { type WorkProcess, readRecord, text } from '../types';
import { useActionLock } from '../useActionLock';
import { type DateRowState, dateRowAt } from './DateTimeRow';
import { NoRecord } from './NoRecord';
import { ProcessFormView } from './ProcessFormView';
import { pickProcessPhoto, saveAndLeave } from './processSave';

type Props = NativeStackScreenProps<DashboardStackParamList, 'ProcessUpdate'>;

const rowFrom = (value: unknown, fallback: DateRowState) => {
  const date = typeof value === 'string' ? StringToDate(value) : null;
  return date ? dateRowAt(date) : fallback;
};

/**
 * Edits a stored work step in one stage. It loads the step once; "Kaydet" is offered only after
 * that load succeeded, so a save never writes the form's first values over the stored step or
 * leaves it without its claim.
 */
export function ProcessUpdate({ route, navigation }: Props) {
  const processId = parseId(route.params?.processId);
  const [opened] = useState(() => new Date());
  const [start, setStart] = useState<DateRowState>(() => dateRowAt(opened));
  const [finish, setFinish] = useState<DateRowState>(() => dateRowAt(opened));
  const [ticketId, setTicketId] = useState<number | null>(null);
  const [description, setDescription] = useState('');
  const [storedPhoto, setStoredPhoto] = useState('');
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [busy, setBusy] = useState(processId !== undefined);
  const lock = useActionLock();

  useEffect(() => {
    if (processId === undefined) return;
    let live = true;
    GetApi(processPaths.step(processId))
      .then((answer: unknown) => {
        const step = readRecord<WorkProcess>(answer);
        if (!live || !step) return;
        setStart((row) => rowFrom(step.startTime, row));
        setFinish((row) => rowFrom(step.finishTime, row));
        setDescription(text(step.description));
        setStoredPhoto(text(step.photoUrl));
        setTicketId(parseId(step.ticketId) ?? null);
      })
      .catch((error: unknown) => log.debug('Error fetching the work step:', error))
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, [processId]);

  const onSave = useCallback(() => {
    if (processId === undefined || ticketId === null) return;
    void lock.run(() =>
      saveAndLeave({ start: start.value, finish: finish.value, ticketId, id: processId, description }, photoUri, setBusy, () => navigation.goBack()),
    );
  }, [lock, processId, ticketId, start.value, finish.value, description, photoUri, navigation]);

  const onPick = useCallback(async (source: ImageSource) => {
    const uri = await pickProcessPhoto(source, 'update');
    if (uri) setPhotoUri(uri);
  }, []);

  if (processId === undefined) return <NoRecord testID="process-update" />;

  return (
    <ProcessFormView
      testID="process-update"
      busy={busy}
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
      onSave={ticketId !== null ? onSave : null}
    />
  );
}
