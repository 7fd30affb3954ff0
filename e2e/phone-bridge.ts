import type { Page } from '@playwright/test';

export interface PhoneCall {
  plugin: string;
  method: string;
  options: unknown;
}

export interface PhoneState {
  /** Whether the phone lets the app show notifications. */
  permission: boolean;
  /** The push service's tags of this device. */
  tags: Record<string, string>;
}

/**
 * Makes the page run as the phone app: Capacitor reports "android", the
 * plugins with a web layer use it, and the native-only ones (status bar,
 * push client, settings opener) answer from here and record each call in
 * `window.phoneCalls`.
 */
export async function runAsPhone(page: Page, state: PhoneState): Promise<void> {
  await page.addInitScript((initial: PhoneState) => {
    const w = window as unknown as Record<string, unknown> & { phoneCalls: PhoneCall[] };
    w.phoneCalls = [];
    const tags = { ...initial.tags };
    const promise = (name: string) => ({ name, rtype: 'promise' });
    w['CapacitorCustomPlatform'] = { name: 'android', plugins: {} };
    w['Capacitor'] = {
      PluginHeaders: [
        { name: 'StatusBar', methods: [promise('setStyle'), promise('setBackgroundColor')] },
        { name: 'NativeSettings', methods: [promise('open')] },
        {
          name: 'PushClient',
          methods: [
            promise('setAppId'),
            promise('getDeviceState'),
            promise('getTags'),
            promise('sendTags'),
            promise('promptForPermission'),
            promise('addTrigger'),
            { name: 'addListener', rtype: 'callback' },
          ],
        },
      ],
      nativePromise: async (plugin: string, method: string, options: unknown) => {
        w.phoneCalls.push({ plugin, method, options });
        if (method === 'getDeviceState') {
          return { hasNotificationPermission: initial.permission };
        }
        if (method === 'getTags') return { tags: { ...tags } };
        if (method === 'sendTags') Object.assign(tags, (options as { tags: object }).tags);
        if (method === 'promptForPermission') return { accepted: false };
        return {};
      },
      nativeCallback: (plugin: string, method: string, options: unknown) => {
        w.phoneCalls.push({ plugin, method, options });
        return `callback-${w.phoneCalls.length}`;
      },
    };
  }, state);
}

export function phoneCalls(page: Page, plugin: string, method?: string): Promise<PhoneCall[]> {
  return page.evaluate(
    ([p, m]) =>
      (window as unknown as { phoneCalls: PhoneCall[] }).phoneCalls.filter(
        (c) => c.plugin === p && (!m || c.method === m),
      ),
    [plugin, method] as const,
  );
}
