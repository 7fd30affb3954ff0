import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device, DevicePlugin } from '@capacitor/device';
import { Network, NetworkPlugin } from '@capacitor/network';

/** The native platform name: "web" in a browser, "ios" or "android" on a phone. */
export const NATIVE_PLATFORM = new InjectionToken<string>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});

export type DeviceLanguagePlugin = Pick<DevicePlugin, 'getLanguageCode'>;

/** Device-info plugin (web implementation in a browser). */
export const DEVICE_PLUGIN = new InjectionToken<DeviceLanguagePlugin>('DEVICE_PLUGIN', {
  providedIn: 'root',
  factory: () => Device,
});

export type NetworkStatusPlugin = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

/** Network-status plugin (web implementation in a browser). */
export const NETWORK_PLUGIN = new InjectionToken<NetworkStatusPlugin>('NETWORK_PLUGIN', {
  providedIn: 'root',
  factory: () => Network,
});
