import { DATA_SERVICE_BASE_PATH, HOSTED_BACKEND_CONFIG } from './deployment';
import { Environment } from './settings.model';

export const environment: Environment = {
  production: false,
  isApp: true,
  hostedBackendConfig: HOSTED_BACKEND_CONFIG,
  basePath: DATA_SERVICE_BASE_PATH,
};
