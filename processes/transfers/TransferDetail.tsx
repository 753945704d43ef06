/*
 * Shows one transfer, picked by the route's id, with the step buttons its state and the session
 * user allow. The loaded record passes through the load gate to the rows and to transferButtons,
 * which decides the buttons. A pressed button either asks for a confirmation and sends its
 * request, or opens the assign dialog, whose save sends the chosen technician. Both ways share one
 * lock and load the record again once accepted, so rows and buttons follow the service's state and
 * not a local guess.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { assignTransfer, getTransfer } from '@/core/resources/transfers';
import { type UserAccount, listTransferAssignees } from '@/core/resources/users';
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
import { text } from '../texts';
import { useSessionUser } from '../useSessionUser';
import { AssignDialog } from './AssignDialog';
import { detailPlace } from './Transfer';
import { TRANSFER_BUTTON_SPECS, type TransferButton, transferButtons } from './transferButtons';

type Props = NativeStackScreenProps<DashboardStackParamList, 'TransferDetail'>;

/**
 * Only a real true counts as completed; a missing or null flag reads as not completed.
 */
const done = (flag: unknown) => (flag === true ? 'Tamamlandı' : 'Tamamlanmadı');
/**
 * No person gives an empty text, so an unassigned transfer shows an empty row.
 */
const fullName = (person: { name?: string | null; surname?: string | null } | null | undefined) =>
  person ? `${text(person.name)} ${text(person.surname)}` : '';

/**
 * Kept outside the component, so the load hook receives the same function at each render.
 */
const logFailure = (error: unknown) => log.debug('Error fetching the transfer:', error);

/** The technicians the assign dialog offers, asked once when the screen mounts. */
function useAssignees(transferId: number | undefined): UserAccount[] {
  const [technicians, setTechnicians] = useState<UserAccount[]>([]);
  useEffect(() => {
    if (transferId === undefined) return;
    let live = true;
    // A failure is only logged: the list stays empty and the rest of the screen works on.
    listTransferAssignees()
      .then((assignees) => live && setTechnicians(assignees))
      .catch((error: unknown) => log.debug('Error fetching technicians:', error));
    // Runs on unmount and before a load for another id; an answer arriving later is then dropped.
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
  // The parameter may be text: '705' becomes 705, while 'abc', '0', '-1' and '2.5' give undefined,
  // and nothing is loaded.
  const transferId = parseId(route.params?.transferId);
  const { state, reload } = useRecordLoad(transferId, getTransfer, logFailure, { once: true });
  const user = useSessionUser();
  const technicians = useAssignees(transferId);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Only the picker changes this, so a choice is still there when the dialog is closed and opened
  // again.
  const [assignee, setAssignee] = useState<number | null>(null);
  const lock = useSubmitLock();

  const runStep = useCallback(
    (button: TransferButton) => {
      const { title, confirm, call } = TRANSFER_BUTTON_SPECS[button];
      if (transferId === undefined || lock.held) return;
      // A button without a request of its own is the assign one: the dialog takes the place of the
      // confirmation, and onAssign sends.
      if (!call || !confirm) {
        setDialogOpen(true);
        return;
      }
      // The button goes along as the key of this run; comparing it with lock.running is what marks
      // that one button as busy.
      lock.confirm(
        sureTexts(title, confirm),
        async () => {
          try {
            await call(transferId);
            // Awaited inside the locked work, so no other step can start from the old record. A
            // refused call skips it and leaves the record as shown.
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
    // Without a chosen technician there is nothing to send; this backs up the disabled save
    // button.
    if (transferId === undefined || assignee === null) return;
    void lock.run(async () => {
      try {
        await assignTransfer(transferId, assignee);
        // Closes only after the service has accepted. On a refusal the dialog and the choice stay,
        // ready for another try.
        setDialogOpen(false);
        await reload();
      } catch (error) {
        log.debug('Error assigning the transfer:', error);
      }
      return 'again';
    });
  }, [transferId, assignee, lock, reload]);

  // Keeps the same array between renders until the technicians change.
  const items = useMemo(() => technicians.map((tech) => ({ label: fullName(tech), value: tech.id })), [technicians]);

  return (
    <InsetPage style={processStyles.page}>
      <LoadGate state={state} onRetry={() => void reload()} testID="transfer-detail">
        {(transfer) => {
          // A transfer without a readable date gives no Date here, and its row stays empty.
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
                  // Unlike "İptal", which only closes, the back action also fetches the record,
                  // without taking the lock.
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
