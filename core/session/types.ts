export const PERMISSION_FLAGS = [
  'isAcceptProcess',
  'isAddProcess',
  'isAssignAnyone',
  'isAssignOwn',
  'isCloseTicket',
  'isManageFault',
  'isManageGroup',
  'isManageInventory',
  'isManagePart',
  'isManageUser',
  'isOpenTicket',
  'isTransferAssign',
] as const;

export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];

type PermissionFlags = Partial<Record<PermissionFlag, boolean>>;

export type SessionUser = {
  id: string;
  name?: string;
  imageUrl?: string;
  companyLogoUrl?: string;
  companyName?: string;
  companyId?: unknown;
  token: string;
} & PermissionFlags;

export type SignedOutRecord = { id: 1; name: string; imageUrl: string; token: null };

export type LoginRequest =
  | { email: string; password: string; notificationToken: string }
  | { username: string; email: string; password: string; notificationToken: string };

export const URI_CLAIM = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/uri';

export type AccessTokenClaims = {
  sub?: string;
  name?: string;
  [URI_CLAIM]?: string;
  companyLogoUrl?: string;
  companyName?: string;
  companyId?: unknown;
  exp?: number;
};
