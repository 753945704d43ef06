import { type PayloadAction, configureStore, createSlice } from '@reduxjs/toolkit';

// The session itself lives in storage; this slice exists for the root provider and keeps
// only the bare identity of the signed-in user.
type UserState = { id: string | null; userName: string | null; token: string | null };

const initialState: UserState = { id: null, userName: null, token: null };

const userSlice = createSlice({
  name: 'userData',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<Partial<UserState>>) => {
      state.id = action.payload.id ?? null;
      state.userName = action.payload.userName ?? null;
      state.token = action.payload.token ?? null;
    },
    clearUser: () => initialState,
  },
});

export const store = configureStore({ reducer: { userData: userSlice.reducer } });
