export {
  SIGNED_OUT_RECORD,
  checkToken,
  getUserObject,
  loginApiData,
  loginApiDataWithEmail,
  setToken,
  storeUserData,
} from './session';
export { useUserData } from './useUserData';
export { USER_DATA_KEY, TOKEN_KEY } from './keys';
export { PERMISSION_FLAGS, type PermissionFlag, type SessionUser } from './types';
