import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { type SessionUser, getUserObject } from '@/core/session';
import { StringToDate } from '@/kit/dates';
import type { DashboardStackParamList } from '@/navigation/types';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { NoRecord } from '../form/NoRecord';
import { ProcessButton } from '../form/ProcessButton';
import { processStyles } from '../form/processFormStyles';
import { LabelRow } from '../detail/ProcessRows';
import { localDateTime } from '../processDates';
import { transferPaths } from '../processApi';
import { type EquipmentTransfer, type ProcessUser, readRecord, readRecords, text } from '../types';
import { useActionLock } from '../useActionLock';
import { AssignDialog } from './AssignDialog';
import { detailPlace } from './Transfer';
import { TRANSFER_BUTTON_SPECS, type TransferButton, transferButtons } from './transferButtons';

type Props = NativeStackScreenProps<DashboardStackParamList, 'TransferDetail'>;

const done = (flag: unknown) => (flag === true ? 'Tamamlandı' : 'Tamamlanmadı');
const fullName = (person: { name?: string | null; surname?: string | null } | null | undefined) =>
  person ? `${text(person.name)} ${text(person.surname)}` : '';

/**
 * One transfer with its step buttons. The user, the transfer and the technicians load once, when
 * the screen is first shown; the transfer again after each accepted step and when the assign
 * dialog is left with the back action.
 */
export function TransferDetail({ route }: Props) {
  const transferId = parseId(route.params?.transferId);
  const [transfer, setTransfer] = useState<EquipmentTransfer | null>(null);
  const [user, setUser] = useState<SessionUser | null>(null);
  const [technicians, setTechnicians] = useState<ProcessUser[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [assignee, setAssignee] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const startLoad = useLoadTurns();
  const lock = useActionLock();

  const loadTransfer = useCallback(async () => {
    if (transferId === undefined) return;
    const current = startLoad();
    try {
      const loaded = readRecord<EquipmentTransfer>(await GetApi(transferPaths.one(transferId)));
      if (current() && loaded) setTransfer(loaded);
    } catch (error) {
      log.debug('Error fetching the transfer:', error);
    }
  }, [transferId, startLoad]);

  useEffect(() => {
    if (transferId === undefined) return;
    let live = true;
    getUserObject()
      .then((found) => live && setUser(found ?? null))
      .catch((error: unknown) => log.debug('Error reading the user:', error));
    void loadTransfer();
    GetApi(transferPaths.technicUsers)
      .then((answer: unknown) => live && setTechnicians(readRecords<ProcessUser>(answer)))
      .catch((error: unknown) => log.debug('Error fetching technicians:', error));
    return () => {
      live = false;
    };
  }, [transferId, loadTransfer]);

  const runStep = useCallback(
    (button: TransferButton) => {
      const spec = TRANSFER_BUTTON_SPECS[button];
      if (transferId === undefined) return;
      if (!spec.path || !spec.confirm) {
        setDialogOpen(true);
        return;
      }
      const path = spec.path(transferId);
      showAlert(spec.title, 'Emin Misiniz?', [
        { text: 'İptal', style: 'cancel' },
        {
          text: spec.confirm,
          onPress: () =>
            void lock.run(async () => {
              try {
                await GetApi(path);
              } catch (error) {
                log.debug('Error in a transfer step:', error);
                return;
              }
              await loadTransfer();
            }),
        },
      ]);
    },
    [transferId, lock, loadTransfer],
  );

  const onAssign = useCallback(() => {
    if (transferId === undefined || assignee === null) return;
    void lock.run(async () => {
      setSaving(true);
      try {
        await GetApi(transferPaths.assign(transferId, assignee));
      } catch (error) {
        log.debug('Error assigning the transfer:', error);
        return;
      } finally {
        setSaving(false);
      }
      setDialogOpen(false);
      await loadTransfer();
    });
  }, [transferId, assignee, lock, loadTransfer]);

  const items = useMemo(() => technicians.map((tech) => ({ label: fullName(tech), value: tech.id })), [technicians]);
  const buttons = transferButtons(transfer, user);

  if (transferId === undefined) return <NoRecord testID="transfer-detail" />;

  const created = StringToDate(transfer?.createdDate);
  return (
    <View style={processStyles.page} testID="transfer-detail">
      <ScrollView contentContainerStyle={processStyles.scroll}>
        <LabelRow label="Ekipman" value={text(transfer?.inventory?.name)} testID="transfer-equipment" />
        <LabelRow label="Talep Tarihi" value={created ? localDateTime(created) : ''} testID="transfer-created" />
        <LabelRow label="Talep Oluşturan" value={fullName(transfer?.createdByUser)} testID="transfer-creator" />
        <LabelRow label="İşi Alan" value={fullName(transfer?.assignedToUser)} testID="transfer-assignee" />
        <LabelRow label="Bulunduğu Konum" value={transfer ? detailPlace(transfer.inventory?.location) : ''} testID="transfer-from" />
        <LabelRow label="Gideceği Konum" value={transfer ? detailPlace(transfer.location) : ''} testID="transfer-to" />
        <LabelRow label="Taşıma/Montaj Durumu" value={done(transfer?.technicOk)} testID="transfer-technic" />
        <LabelRow label="Operatör Onayı" value={done(transfer?.operatorOk)} testID="transfer-operator" />
        <LabelRow label="Kalite Onayı" value={done(transfer?.qualityOk)} testID="transfer-quality" />
        {buttons.map((button) => (
          <ProcessButton key={button} title={TRANSFER_BUTTON_SPECS[button].title} onPress={() => runStep(button)} testID={`transfer-${button}`} />
        ))}
      </ScrollView>
      <AssignDialog
        visible={dialogOpen}
        items={items}
        value={assignee}
        onChange={setAssignee}
        onSave={onAssign}
        onCancel={() => setDialogOpen(false)}
        onBack={() => {
          setDialogOpen(false);
          void loadTransfer();
        }}
        saving={saving}
      />
    </View>
  );
}
