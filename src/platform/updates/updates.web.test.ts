/*
 * Checks that the web layer reports the version from app.json and that its update check finds
 * nothing newer.
 */
import appConfig from '../../../app.json';

import { updates } from './index.web';

describe('the web update layer', () => {
  it("names the app's own version as the installed release, and is always up to date", async () => {
    expect(updates.packageVersion()).toBe(appConfig.expo.version);
    await expect(updates.checkUpdate()).resolves.toEqual({ upToDate: true });
  });
});
