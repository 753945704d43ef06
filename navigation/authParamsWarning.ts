import { LogBox } from 'react-native';

// The signed-out screens get the shell's sign-in callback as a route param, and React Navigation
// warns in development that a function in the navigation state cannot be saved and restored.
// This stack's state is never saved, so that one warning, for that one param, is dropped here
// where the stack is built; any other warning still shows.
const KNOWN = 'Non-serializable values were found in the navigation state';
const PARAM = 'params.onLoginSuccess (Function)';

const isSignInCallbackWarning = (args: unknown[]) =>
  typeof args[0] === 'string' && args[0].startsWith(KNOWN) && args[0].includes(PARAM);

if (__DEV__) {
  LogBox.ignoreLogs([KNOWN]);
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (!isSignInCallbackWarning(args)) warn(...args);
  };
}
