/** Deployment values that are not part of the environment record. */
export interface AppSettings {
  /** Base URL of the picture host; ids and suffixes are appended. */
  imageHost: string;
  /** Public web site, used for share links and its legal pages. */
  webHost: string;
  /** The public web site's name, as the settings page shows it. */
  webSiteName: string;
  /** Host of the article files. */
  articleFileHost: string;
  /** Hosted storage of pictures (streamer covers), without a trailing "/". */
  storageHost: string;
  /** Download token of the hosted storage (a UUID). */
  storageToken: string;
  /** Host of the stream-overlay pages of ranked players. */
  overlayHost: string;
  /** Home page of the outside weapon-data site credited by the statistics lists. */
  weaponDataSite: string;
  /** The outside weapon-data site that receives builds. */
  buildReceiverUrl: string;
  storePages: { ios: string; android: string };
  social: {
    twitter: string;
    youtube: string;
    discord: string;
    tiktok: string;
    instagram: string;
    twitch: string;
  };
  /** Push-notification app id (a UUID). */
  pushAppId: string;
}

export interface HostedBackendConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface Environment {
  production: boolean;
  isApp: boolean;
  hostedBackendConfig: HostedBackendConfig;
  /**
   * Origin of a local stand-in of the hosted sign-in ("" for the page's own
   * origin). A real deployment leaves it out, and the SDK talks to the hosted service.
   */
  hostedAuthEmulator?: string;
  /** Data-service base URL, no trailing "/". */
  basePath: string;
}
