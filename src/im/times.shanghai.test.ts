/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { setupDates } from '@/app/boot';

import { describeChatTimes } from './times.cases';

describeChatTimes('Asia/Shanghai', setupDates);
