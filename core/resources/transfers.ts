// Equipment transfers: an item of equipment moving to a destination (the service's `transfers`).
import { readIdList, readIdRecord } from '@/core/answers';
import { encodePathSegment } from '@/core/paths';

import { getDone, getList, getOne } from './calls';

type NamedPlace = { name?: string | null; company?: { name?: string | null } | null };

/** An item of equipment moving from where it stands to a destination. */
export type EquipmentTransfer = {
  id: number;
  name?: string | null;
  createdDate?: string | null;
  createdByUser?: { id?: number | string | null; name?: string | null; surname?: string | null } | null;
  assignedToUser?: { name?: string | null; surname?: string | null } | null;
  inventory?: { name?: string | null; location?: NamedPlace | null } | null;
  location?: NamedPlace | null;
  technicOk?: boolean | null;
  operatorOk?: boolean | null;
  qualityOk?: boolean | null;
};

/** The paths of the transfers, spelled as the service takes them; ids have been through `parseId`. */
export const transferPaths = {
  all: 'transfers/getallwithdetails',
  one: (transferId: number) => `transfers/GetWithDetails/${transferId}`,
  takeJob: (transferId: number) => `transfers/takeJob/${transferId}`,
  assign: (transferId: number, userId: number) =>
    `transfers/AssignTransferTo/${transferId}?technicUserId=${encodePathSegment(String(userId))}`,
  technicOk: (transferId: number) => `transfers/technicOk/${transferId}`,
  operatorOk: (transferId: number) => `transfers/operatorOk/${transferId}`,
  qualityOk: (transferId: number) => `transfers/qualityOk/${transferId}`,
} as const;

/** The transfers of a list answer that carry a record id; no other can be opened. */
const readTransfers = (answer: unknown): EquipmentTransfer[] => readIdList<EquipmentTransfer>(answer);

/** The transfer of a record answer, or null when the answer is no transfer with a record id. */
const readTransfer = (answer: unknown): EquipmentTransfer | null => readIdRecord<EquipmentTransfer>(answer);

/** Every transfer with a record id. */
export const listTransfers = (): Promise<EquipmentTransfer[]> => getList(transferPaths.all, readTransfers);

/** One transfer with its details; an answer that holds none fails as unreadable. */
export const getTransfer = (transferId: number): Promise<EquipmentTransfer> => getOne(transferPaths.one(transferId), readTransfer, 'transfer');

/** The signed-in technician takes the transfer. */
export const takeTransferJob = (transferId: number): Promise<void> => getDone(transferPaths.takeJob(transferId));

/** Assigns the transfer to a technician. */
export const assignTransfer = (transferId: number, userId: number): Promise<void> => getDone(transferPaths.assign(transferId, userId));

/** The regional manager's approval. */
export const approveTransferTechnic = (transferId: number): Promise<void> => getDone(transferPaths.technicOk(transferId));

/** The captain's approval. */
export const approveTransferOperator = (transferId: number): Promise<void> => getDone(transferPaths.operatorOk(transferId));

/** The quality approval. */
export const approveTransferQuality = (transferId: number): Promise<void> => getDone(transferPaths.qualityOk(transferId));
