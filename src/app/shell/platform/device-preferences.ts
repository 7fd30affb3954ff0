/*
 * Stores text by key behind an abstract class that doubles as the injection token. By default the
 * factory supplies the Capacitor version, and tests can provide the in-memory one instead.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Text values by key in the device preferences (local storage on the web). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDevicePreferences() })
export abstract class DevicePreferences {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

export class CapacitorDevicePreferences extends DevicePreferences {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}

/** In-memory preferences for tests. */
export class MemoryDevicePreferences extends DevicePreferences {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // A Map gives undefined for a missing key, but the contract promises null. A stored empty
    // string is returned as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
