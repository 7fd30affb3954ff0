// The phone projects (android/, ios/) are made from capacitor.config.ts; the
// sync check keeps their plugin lists in step, and this holds the rest of what
// the app relies on there.
import { describe, expect, it } from 'vitest';

import config from '../../../../capacitor.config';
import { PHONE_APP } from '../../../environments/deployment';

const fs = (
  globalThis as unknown as {
    process: { getBuiltinModule(id: 'node:fs'): { readFileSync(path: string, e: 'utf8'): string } };
  }
).process.getBuiltinModule('node:fs');
const read = (path: string) => fs.readFileSync(path, 'utf8');

describe('the phone build', () => {
  it('takes the app build as its web content', () => {
    const build = JSON.parse(read('angular.json')).projects['korvane-app'].architect.build;
    expect(config.webDir).toBe(`${build.options.outputPath}/browser`);
  });

  it('leaves fetch and XHR to the web view and keeps the native cookie store loaded', () => {
    expect(config.plugins?.['CapacitorHttp']).toEqual({ enabled: false });
    // Loaded, it is the cookie store of the native requests on Android: no `disabled` here.
    expect(config.plugins?.['CapacitorCookies']).toEqual({ enabled: false });
  });

  it('starts with the status bar the root component sets', () => {
    expect(config.plugins?.['StatusBar']).toMatchObject({
      style: 'DARK',
      backgroundColor: '#091018',
    });
  });

  // The CLI writes the id and name into the projects only when it makes them.
  it.each([
    ['android/app/build.gradle', `applicationId "${PHONE_APP.id}"`],
    ['android/app/build.gradle', `namespace = "${PHONE_APP.id}"`],
    ['android/app/src/main/res/values/strings.xml', `<string name="app_name">${PHONE_APP.name}<`],
    [
      'ios/App/App/Info.plist',
      `<key>CFBundleDisplayName</key>\n        <string>${PHONE_APP.name}</string>`,
    ],
  ])('%s holds the id or name of the deployment settings', (file, line) => {
    expect([config.appId, config.appName]).toEqual([PHONE_APP.id, PHONE_APP.name]);
    expect(read(file)).toContain(line);
  });

  it('gives the iOS app the bundle id of the deployment settings in every build', () => {
    const ids = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g,
      ),
    ].map((match) => match[1]);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(new Set([PHONE_APP.id]));
  });
});
