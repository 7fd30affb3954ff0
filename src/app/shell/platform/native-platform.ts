import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The name of the platform the native bridge runs on: "web", "ios" or "android". */
export const NATIVE_PLATFORM = new InjectionToken<string>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});

export const WEB_PLATFORM = 'web';

export function isWebPlatform(name: string): boolean {
  return name === WEB_PLATFORM;
}
