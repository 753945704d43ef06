export { checkToken, getUserObject, loginApiData, loginApiDataWithEmail, storeUserData } from './session';
export { useUserData } from './useUserData';
export { USER_DATA_KEY } from './keys';
export type { PermissionFlag, SessionUser } from './types';
