import { AppSettings, HostedBackendConfig } from './settings.model';

// Placeholders only. A deployment swaps this file at build time (angular.json
// fileReplacements) for one holding its real hosts and ids; none are kept here.
export const DATA_SERVICE_BASE_PATH = '/api';

/** The phone app's id (Android application id, iOS bundle id) and the name under its icon. */
export const PHONE_APP = { id: 'app.korvane.local', name: 'KorvaneApp' };

export const HOSTED_BACKEND_CONFIG: HostedBackendConfig = {
  apiKey: 'REPLACE_WITH_WEB_API_KEY',
  authDomain: 'localhost',
  databaseURL: 'http://localhost',
  projectId: 'korvane-local',
  storageBucket: 'korvane-local',
  messagingSenderId: '000000000000',
  appId: 'REPLACE_WITH_APP_ID',
  measurementId: 'REPLACE_WITH_MEASUREMENT_ID',
};

// dev-api answers the hosted sign-in calls at the page's own origin. A real
// deployment's file sets this to undefined, and the SDK uses the hosted service.
export const HOSTED_AUTH_EMULATOR: string | undefined = '';

export const SETTINGS: AppSettings = {
  imageHost: '/api/img',
  webHost: 'http://localhost:4200',
  webSiteName: 'korvane.local',
  articleFileHost: '/api/files',
  storageHost: '/api/storage',
  storageToken: '00000000-0000-0000-0000-000000000000',
  overlayHost: 'http://localhost:4200/overlay',
  weaponDataSite: 'https://weapon-data.example/',
  buildReceiverUrl: '/api/external/receive-builds',
  storePages: {
    ios: 'https://apps.apple.com/app/id0000000000',
    android: `https://play.google.com/store/apps/details?id=${PHONE_APP.id}`,
  },
  social: {
    twitter: 'https://x.com/',
    youtube: 'https://www.youtube.com/',
    discord: 'https://discord.com/',
    tiktok: 'https://www.tiktok.com/',
    instagram: 'https://www.instagram.com/',
    twitch: 'https://www.twitch.tv/',
  },
  pushAppId: '00000000-0000-0000-0000-000000000000',
};
