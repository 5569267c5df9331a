/*
 * Runs the phone variant's last entry step with `LogBox.ignoreAllLogs` mocked, and checks that it
 * is called without arguments.
 */
import { LogBox } from 'react-native';

import { finishEntry } from './entry.native';

describe('the entry, after the registry', () => {
  it('turns the development warning overlay off on phones', () => {
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
    finishEntry();
    expect(ignore).toHaveBeenCalledWith();
    ignore.mockRestore();
  });
});
