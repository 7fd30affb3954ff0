import { PHONE_APP } from './src/environments/deployment';

/**
 * What the app sets of the Capacitor CLI's config. The CLI is not a dependency
 * (scripts/cap-sync.mjs fetches it with the Node it needs), so its type is not here.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, string | boolean>>;
}

const config: CapacitorConfig = {
  appId: PHONE_APP.id,
  appName: PHONE_APP.name,
  // The phone app build (`ng build --configuration production`).
  webDir: 'dist/korvane-app/browser',
  plugins: {
    // What the root component sets at start, so the bar already looks so before it runs.
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: '#091018',
    },
    // fetch and XHR stay the web view's own, so the translations, the hosted sign-in and
    // the game-data reads behave as in a browser. The requests that carry the data
    // service's session call CapacitorHttp themselves
    // (src/app/data/api/native-session.interceptor.ts).
    CapacitorHttp: {
      enabled: false,
    },
    // The plugin loads whatever this says, and on Android it is the cookie store of
    // CapacitorHttp's requests; `enabled` would only route document.cookie through
    // it, and nothing reads the session cookie (it is HttpOnly).
    CapacitorCookies: {
      enabled: false,
    },
  },
};

export default config;
