export const USER_DATA_KEY = 'userData';
export const TOKEN_KEY = 'token';
