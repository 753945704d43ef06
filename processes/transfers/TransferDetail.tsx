import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { type EquipmentTransfer, readTransfer, transferPaths } from '@/core/resources/transfers';
import { StringToDate } from '@/kit/dates';
import { InsetPage } from '@/kit/InsetPage';
import { LoadGate } from '@/kit/LoadGate';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { DashboardStackParamList } from '@/navigation/types';

import { LabelRow } from '../detail/ProcessRows';
import { ProcessButton } from '../form/ProcessButton';
import { processStyles } from '../form/processFormStyles';
import { localDateTime } from '../processDates';
import { sureTexts } from '../sureTexts';
import { readUsers, type UserAccount, userPaths } from '@/core/resources/users';
import { text } from '../texts';
import { useSessionUser } from '../useSessionUser';
import { AssignDialog } from './AssignDialog';
import { detailPlace } from './Transfer';
import { TRANSFER_BUTTON_SPECS, type TransferButton, transferButtons } from './transferButtons';

type Props = NativeStackScreenProps<DashboardStackParamList, 'TransferDetail'>;

const done = (flag: unknown) => (flag === true ? 'Tamamlandı' : 'Tamamlanmadı');
const fullName = (person: { name?: string | null; surname?: string | null } | null | undefined) =>
  person ? `${text(person.name)} ${text(person.surname)}` : '';

async function fetchTransfer(transferId: number): Promise<EquipmentTransfer> {
  const transfer = readTransfer(await GetApi(transferPaths.one(transferId)));
  if (!transfer) throw new Error('The answer holds no transfer');
  return transfer;
}

const logFailure = (error: unknown) => log.debug('Error fetching the transfer:', error);

/** The technicians the assign dialog offers, asked once when the screen mounts. */
function useAssignees(transferId: number | undefined): UserAccount[] {
  const [technicians, setTechnicians] = useState<UserAccount[]>([]);
  useEffect(() => {
    if (transferId === undefined) return;
    let live = true;
    GetApi(userPaths.assignees)
      .then((answer: unknown) => live && setTechnicians(readUsers(answer)))
      .catch((error: unknown) => log.debug('Error fetching technicians:', error));
    return () => {
      live = false;
    };
  }, [transferId]);
  return technicians;
}

/**
 * One transfer with its step buttons, loaded when the screen opens and again after each accepted
 * step and when the assign dialog is left with the back action, not on a return to the screen.
 * One step runs at a time: while it runs its button is busy and the others wait.
 */
export function TransferDetail({ route }: Props) {
  const transferId = parseId(route.params?.transferId);
  const { state, reload } = useRecordLoad(transferId, fetchTransfer, logFailure, { once: true });
  const user = useSessionUser();
  const technicians = useAssignees(transferId);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [assignee, setAssignee] = useState<number | null>(null);
  const lock = useSubmitLock();

  const runStep = useCallback(
    (button: TransferButton) => {
      const spec = TRANSFER_BUTTON_SPECS[button];
      if (transferId === undefined || lock.held) return;
      if (!spec.path || !spec.confirm) {
        setDialogOpen(true);
        return;
      }
      const path = spec.path(transferId);
      lock.confirm(
        sureTexts(spec.title, spec.confirm),
        async () => {
          try {
            await GetApi(path);
            await reload();
          } catch (error) {
            log.debug('Error in a transfer step:', error);
          }
          return 'again';
        },
        button,
      );
    },
    [transferId, lock, reload],
  );

  const onAssign = useCallback(() => {
    if (transferId === undefined || assignee === null) return;
    void lock.run(async () => {
      try {
        await GetApi(transferPaths.assign(transferId, assignee));
        setDialogOpen(false);
        await reload();
      } catch (error) {
        log.debug('Error assigning the transfer:', error);
      }
      return 'again';
    });
  }, [transferId, assignee, lock, reload]);

  const items = useMemo(() => technicians.map((tech) => ({ label: fullName(tech), value: tech.id })), [technicians]);

  return (
    <InsetPage style={processStyles.page}>
      <LoadGate state={state} onRetry={() => void reload()} testID="transfer-detail">
        {(transfer) => {
          const created = StringToDate(transfer.createdDate);
          return (
            <View style={processStyles.page} testID="transfer-detail">
              <ScrollView contentContainerStyle={processStyles.scroll}>
                <LabelRow label="Ekipman" value={text(transfer.inventory?.name)} testID="transfer-equipment" />
                <LabelRow label="Talep Tarihi" value={created ? localDateTime(created) : ''} testID="transfer-created" />
                <LabelRow label="Talep Oluşturan" value={fullName(transfer.createdByUser)} testID="transfer-creator" />
                <LabelRow label="İşi Alan" value={fullName(transfer.assignedToUser)} testID="transfer-assignee" />
                <LabelRow label="Bulunduğu Konum" value={detailPlace(transfer.inventory?.location)} testID="transfer-from" />
                <LabelRow label="Gideceği Konum" value={detailPlace(transfer.location)} testID="transfer-to" />
                <LabelRow label="Taşıma/Montaj Durumu" value={done(transfer.technicOk)} testID="transfer-technic" />
                <LabelRow label="Operatör Onayı" value={done(transfer.operatorOk)} testID="transfer-operator" />
                <LabelRow label="Kalite Onayı" value={done(transfer.qualityOk)} testID="transfer-quality" />
                {transferButtons(transfer, user).map((button) => (
                  <ProcessButton
                    key={button}
                    title={TRANSFER_BUTTON_SPECS[button].title}
                    onPress={() => runStep(button)}
                    busy={lock.running === button}
                    disabled={lock.held}
                    testID={`transfer-${button}`}
                  />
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
                  void reload();
                }}
                saving={lock.held}
              />
            </View>
          );
        }}
      </LoadGate>
    </InsetPage>
  );
}
