import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './App';

// Development warnings go to the console, not over the screens.
LogBox.ignoreAllLogs(true);

registerRootComponent(App);
