// The bundle entry's last step, once the registry module has run.
import { LogBox } from 'react-native';

import { setUpCallLibrary } from './callLibrary';

/** The development warning overlay stays off on phones; then the call library is set up. */
export function finishEntry(): void {
  LogBox.ignoreAllLogs();
  setUpCallLibrary();
}
