export { SETTINGS } from './deployment';
export type { AppSettings } from './settings.model';
