import { request, type Page } from '@playwright/test';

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

/** What the page hands the native HTTP layer (CapacitorHttp.request). */
interface NativeRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  data?: string;
}

/**
 * Makes the page run as the phone app: Capacitor reports "android", the
 * plugins with a web layer use it, and the native-only ones (status bar,
 * push client, settings opener, native HTTP) answer from here and record
 * each call in `window.phoneCalls`. Native HTTP requests go out from the test
 * with a cookie jar of their own, as the phone's do: cookies they get never
 * reach the web view's.
 */
export async function runAsPhone(page: Page, state: PhoneState): Promise<void> {
  const native = await request.newContext();
  page.once('close', () => void native.dispose());
  await page.exposeFunction('phoneHttp', async (options: NativeRequest) => {
    const reply = await native.fetch(options.url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      data: options.data,
      failOnStatusCode: false,
    });
    const headers = reply.headers();
    const text = await reply.text();
    // As on a phone, a reply labelled JSON comes parsed.
    const json = /json/.test(headers['content-type'] ?? '') && text !== '';
    return {
      status: reply.status(),
      headers,
      url: reply.url(),
      data: json ? JSON.parse(text) : text,
    };
  });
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
        { name: 'CapacitorHttp', methods: [promise('request')] },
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
        if (plugin === 'CapacitorHttp') {
          return (w['phoneHttp'] as (o: unknown) => Promise<unknown>)(options);
        }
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
