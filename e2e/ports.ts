import { e2eBuildDir, sandboxPorts } from '../scripts/env.mjs';

/** Where this run's sandbox and web app listen (see E2E_SLOT in scripts/env.mjs). */
export const PORTS = sandboxPorts('e2e');
export const BUILD_DIR: string = e2eBuildDir();
export const SANDBOX = `http://127.0.0.1:${PORTS.http}`;
/** The candidate API origins of the e2e build, in build order. */
export const API_PORTS = [PORTS.https, ...PORTS.extraHttps];
