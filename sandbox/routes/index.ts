import type { SandboxRoutes } from '../context';
import { accountRoutes } from './account';
import { applyRoutes } from './apply';
import { chatRoutes } from './chat';
import { chatMediaRoutes } from './chatMedia';
import { chatPagesRoutes } from './chatPages';
import { contentRoutes } from './content';
import { depositRoutes } from './deposit';
import { errorReportRoutes } from './errorReports';
import { healthRoutes } from './health';
import { healthPortRoutes } from './healthPorts';
import { homeRoutes } from './home';
import { ibRoutes } from './ib';
import { identityRoutes } from './identity';
import { kycRoutes } from './kyc';
import { personalRoutes } from './personal';
import { personalDataRoutes } from './personal-data';
import { publicAddressRoutes } from './publicAddress';
import { referenceDataRoutes } from './referenceData';
import { reportRoutes } from './reports';
import { reports2Routes } from './reports2';
import { rtcRoutes } from './rtc';
import { toolsRoutes } from './tools';
import { userRoutes } from './user';
import { withdrawalRoutes } from './withdrawal';

// Every listener serves these; a new route file goes into this list.
export const routeModules: readonly SandboxRoutes[] = [
  healthRoutes,
  healthPortRoutes,
  userRoutes,
  accountRoutes,
  kycRoutes,
  referenceDataRoutes,
  publicAddressRoutes,
  reportRoutes,
  reports2Routes,
  applyRoutes,
  depositRoutes,
  ibRoutes,
  homeRoutes,
  personalRoutes,
  personalDataRoutes,
  identityRoutes,
  withdrawalRoutes,
  chatRoutes,
  chatMediaRoutes,
  chatPagesRoutes,
  // After the chat routes, whose websocket plugin the room uses.
  rtcRoutes,
  contentRoutes,
  errorReportRoutes,
  toolsRoutes,
];
