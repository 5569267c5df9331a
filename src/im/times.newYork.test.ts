/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { setupDates } from '@/app/boot';

import { describeChatTimes } from './times.cases';

describeChatTimes('America/New_York', setupDates);
