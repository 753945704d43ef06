/*
 * Holds the values of the add form and decides what each stage sends. While there is no process
 * id, the view gets a continue handler that creates the record; the id it yields opens the rest of
 * the form. Both requests go through one submit lock, whose held flag also drives the busy view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import type { ImageSource } from '@/core/platform/imagePicker';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { DashboardStackParamList } from '@/navigation/types';

import { type DateRowState, dateRowAt } from './DateTimeRow';
import { NoRecord } from './NoRecord';
import { ProcessFormView } from './ProcessFormView';
import { createProcess, pickProcessPhoto, saveAndLeave } from './processSave';

type Props = NativeStackScreenProps<DashboardStackParamList, 'AddProcess'>;

const now = () => new Date();

/**
 * A new work step for a claim in two stages: the times create the record, then the description,
 * the photo (required), the teammates and the parts complete it. While a request runs the form
 * shows its busy indicator in place of every control.
 */
export function AddProcess({ route }: Props) {
  const { t } = useTranslation();
  const ticketId = parseId(route.params?.ticketId);
  // One moment is taken at mount and shared, so both rows start out equal.
  const [opened] = useState(now);
  const [start, setStart] = useState<DateRowState>(() => dateRowAt(opened));
  const [finish, setFinish] = useState<DateRowState>(() => dateRowAt(opened));
  // Null means the first stage; once set, the continue button goes away and the save has an id to
  // name.
  const [processId, setProcessId] = useState<number | null>(null);
  const [description, setDescription] = useState('');
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const lock = useSubmitLock();

  const onContinue = useCallback(() => {
    if (ticketId === undefined) return;
    void lock.run(async () => {
      let id: number | null = null;
      try {
        // A thrown error and a null id end alike: an alert, with the form still in its first stage
        // so that continuing can be tried again.
        id = await createProcess(start.value, finish.value, ticketId);
      } catch {
        id = null;
      }
      if (id === null) showAlert('Bir Hata Oluştu');
      else setProcessId(id);
      // The step is stored, and the form stays open for its second stage.
      return 'again';
    });
  }, [lock, start.value, finish.value, ticketId]);

  // The checks run before the lock is taken, so a missing photo or a refused text leaves the form
  // open as typed. The date rows stay editable in the second stage, and the save sends their
  // current values, not those the record was created with.
  const onSave = useCallback(() => {
    if (processId === null || ticketId === undefined || lock.held) return;
    if (!photoUri) {
      showAlert('Hata', 'Fotoğraf Yükleyin veya Kamera İle Çekin!');
      return;
    }
    if (!confirmSendable(t, description)) return;
    void lock.run(() => saveAndLeave({ start: start.value, finish: finish.value, ticketId, id: processId, description }, photoUri));
  }, [lock, processId, ticketId, photoUri, start.value, finish.value, description, t]);

  const onPick = useCallback(async (source: ImageSource) => {
    // A pick that yields no uri keeps the photo chosen before.
    const uri = await pickProcessPhoto(source, 'add');
    if (uri) setPhotoUri(uri);
  }, []);

  // This return stands after the hooks because React needs the same hooks in the same order on
  // every render.
  if (ticketId === undefined) return <NoRecord testID="add-process" />;

  return (
    <ProcessFormView
      testID="add-process"
      busy={lock.held}
      start={start}
      finish={finish}
      onStart={setStart}
      onFinish={setFinish}
      opensAt={{ start: now, finish: now }}
      onContinue={processId === null ? onContinue : undefined}
      processId={processId}
      description={description}
      onDescription={setDescription}
      photoUri={photoUri}
      storedPhotoUri={null}
      onPick={(source) => void onPick(source)}
      onSave={onSave}
    />
  );
}
