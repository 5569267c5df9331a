import type { SandboxRoutes } from '../context';
import { healthRoutes } from './health';
import { healthPortRoutes } from './healthPorts';
import { userRoutes } from './user';

// Every listener serves these; a new route file goes into this list.
export const routeModules: readonly SandboxRoutes[] = [healthRoutes, healthPortRoutes, userRoutes];
