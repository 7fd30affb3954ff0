import { DATA_SERVICE_BASE_PATH, HOSTED_AUTH_EMULATOR, HOSTED_BACKEND_CONFIG } from './deployment';
import { Environment } from './settings.model';

// Web site build: language prefix in paths, web-only controls shown.
export const environment: Environment = {
  production: true,
  isApp: false,
  hostedBackendConfig: HOSTED_BACKEND_CONFIG,
  hostedAuthEmulator: HOSTED_AUTH_EMULATOR,
  basePath: DATA_SERVICE_BASE_PATH,
};
