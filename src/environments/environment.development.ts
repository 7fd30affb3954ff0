/*
 * Combines the shared deployment values with the non-production and app flags into one typed
 * environment record.
 */
import { DATA_SERVICE_BASE_PATH, HOSTED_AUTH_EMULATOR, HOSTED_BACKEND_CONFIG } from './deployment';
import { Environment } from './settings.model';

export const environment: Environment = {
  production: false,
  isApp: true,
  hostedBackendConfig: HOSTED_BACKEND_CONFIG,
  hostedAuthEmulator: HOSTED_AUTH_EMULATOR,
  basePath: DATA_SERVICE_BASE_PATH,
};
