import {
  type EquipmentTransfer,
  approveTransferOperator,
  approveTransferQuality,
  approveTransferTechnic,
  takeTransferJob,
} from '@/core/resources/transfers';

type StepUser = {
  id?: unknown;
  isAssignOwn?: boolean;
  isAssignAnyone?: boolean;
  isAddProcess?: boolean;
  isAcceptProcess?: boolean;
  isCloseTicket?: boolean;
};

const TRANSFER_BUTTONS = ['takeJob', 'assign', 'technicOk', 'operatorOk', 'qualityOk'] as const;
export type TransferButton = (typeof TRANSFER_BUTTONS)[number];

/** Each button's title, its confirmation's second button and its call; "assign" opens the dialog instead. */
export const TRANSFER_BUTTON_SPECS: Record<TransferButton, { title: string; confirm: string | null; call: ((id: number) => Promise<void>) | null }> = {
  takeJob: { title: 'İşi Al', confirm: 'İşi Al', call: takeTransferJob },
  assign: { title: 'İşi Ata', confirm: null, call: null },
  technicOk: { title: 'Teknik Onay', confirm: 'Onay', call: approveTransferTechnic },
  operatorOk: { title: 'Operatör Onay', confirm: 'Onay', call: approveTransferOperator },
  qualityOk: { title: 'Kalite Onay', confirm: 'Onay', call: approveTransferQuality },
};

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The creator is compared by value: the session's text "17" matches the record's number 17. */
function isCreator(transfer: EquipmentTransfer, user: StepUser): boolean {
  const creatorId = transfer.createdByUser?.id;
  if (!isSet(creatorId) || !isSet(user.id)) return false;
  return String(creatorId) === String(user.id);
}

/**
 * The step buttons a transfer offers to a user, in order. Nothing shows without a signed-in user
 * or before the transfer has loaded, so no button acts on a record the screen does not hold.
 */
export function transferButtons(transfer: EquipmentTransfer | null, user: StepUser | null): TransferButton[] {
  if (!transfer || !user) return [];
  const assigned = isSet(transfer.assignedToUser);
  const technicOk = transfer.technicOk === true;
  const operatorOk = transfer.operatorOk === true;
  const rules: Record<TransferButton, boolean> = {
    takeJob: !assigned && user.isAssignOwn === true,
    assign: !assigned && !technicOk && user.isAssignAnyone === true,
    technicOk: assigned && !technicOk && user.isAddProcess === true,
    operatorOk: technicOk && !operatorOk && user.isAcceptProcess === true && isCreator(transfer, user),
    qualityOk: technicOk && operatorOk && transfer.qualityOk !== true && user.isCloseTicket === true,
  };
  return TRANSFER_BUTTONS.filter((button) => rules[button]);
}
