// The bundle entry's last step, once the registry module has run.
import { setUpCallLibrary } from './callLibrary';

/** The web has no development warning overlay to turn off. */
export function finishEntry(): void {
  setUpCallLibrary();
}
