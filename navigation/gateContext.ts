import { createContext, useContext } from 'react';

/**
 * The gate's live values for the sign-in stack. Route parameters are frozen when a route is
 * created, while the push token usually arrives after the stack is on screen, so the login
 * reads the token from here at the moment it builds its request.
 */
export type GateValues = { notificationToken: string; onLoginSuccess: () => void };

export const GateContext = createContext<GateValues | null>(null);

export const useGate = (): GateValues | null => useContext(GateContext);
