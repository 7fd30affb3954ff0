import { inject, Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { NATIVE_PLATFORM } from '../native/native-plugins';
import { isWebPlatform } from './web-platform';

/** Device state as the push service reports it. */
export interface PushDeviceState {
  hasNotificationPermission?: boolean;
  /** 2 means granted; other values are the service's own. */
  notificationPermissionStatus?: number;
}

export interface PushPermissionChange {
  /** The new permission status; absent when the service sent none. */
  status?: number;
}

export type PushPermissionObserver = (change: PushPermissionChange) => void;

/** The push-notification service client. */
@Injectable({ providedIn: 'root', useFactory: createPushClient })
export abstract class PushClient {
  abstract setAppId(appId: string): Promise<void>;
  abstract getDeviceState(): Promise<PushDeviceState>;
  /** Every user tag of this device, by name. */
  abstract getTags(): Promise<Record<string, string>>;
  /** Sends one or several tags in one update. */
  abstract sendTags(tags: Record<string, string>): Promise<void>;
  abstract addPermissionObserver(observer: PushPermissionObserver): Promise<void>;
  /** Shows the phone's permission request; resolves with the answer. */
  abstract promptForPermission(): Promise<boolean>;
  abstract addTrigger(key: string, value: string): Promise<void>;
}

/**
 * The native side of the push client, answered by the vendor SDK that the
 * phone project bridges under this plugin name.
 */
interface PushClientPlugin {
  setAppId(options: { appId: string }): Promise<void>;
  getDeviceState(): Promise<PushDeviceState>;
  getTags(): Promise<{ tags: Record<string, string> }>;
  sendTags(options: { tags: Record<string, string> }): Promise<void>;
  addListener(
    event: 'permissionChange',
    listener: PushPermissionObserver,
  ): Promise<{ remove: () => Promise<void> }>;
  promptForPermission(): Promise<{ accepted: boolean }>;
  addTrigger(options: { key: string; value: string }): Promise<void>;
}

export class NativePushClient extends PushClient {
  private readonly plugin = registerPlugin<PushClientPlugin>('PushClient');

  setAppId(appId: string): Promise<void> {
    return this.plugin.setAppId({ appId });
  }

  getDeviceState(): Promise<PushDeviceState> {
    return this.plugin.getDeviceState();
  }

  async getTags(): Promise<Record<string, string>> {
    return (await this.plugin.getTags()).tags ?? {};
  }

  sendTags(tags: Record<string, string>): Promise<void> {
    return this.plugin.sendTags({ tags });
  }

  async addPermissionObserver(observer: PushPermissionObserver): Promise<void> {
    await this.plugin.addListener('permissionChange', observer);
  }

  async promptForPermission(): Promise<boolean> {
    return (await this.plugin.promptForPermission()).accepted;
  }

  addTrigger(key: string, value: string): Promise<void> {
    return this.plugin.addTrigger({ key, value });
  }
}

export interface PushClientCall {
  method: string;
  args: unknown[];
}

/**
 * The web layer (and test double): no push service exists in a browser, so
 * it records every call and answers from the state it holds.
 */
export class RecordingPushClient extends PushClient {
  readonly calls: PushClientCall[] = [];
  deviceState: PushDeviceState = {};
  tags: Record<string, string> = {};
  readonly observers: PushPermissionObserver[] = [];

  async setAppId(appId: string): Promise<void> {
    this.record('setAppId', appId);
  }

  async getDeviceState(): Promise<PushDeviceState> {
    this.record('getDeviceState');
    return { ...this.deviceState };
  }

  async getTags(): Promise<Record<string, string>> {
    this.record('getTags');
    return { ...this.tags };
  }

  async sendTags(tags: Record<string, string>): Promise<void> {
    this.record('sendTags', { ...tags });
    this.tags = { ...this.tags, ...tags };
  }

  async addPermissionObserver(observer: PushPermissionObserver): Promise<void> {
    this.record('addPermissionObserver');
    this.observers.push(observer);
  }

  async promptForPermission(): Promise<boolean> {
    this.record('promptForPermission');
    return false;
  }

  async addTrigger(key: string, value: string): Promise<void> {
    this.record('addTrigger', key, value);
  }

  /** Lets a test play the service reporting a permission change. */
  emitPermissionChange(change: PushPermissionChange): void {
    this.observers.forEach((observer) => observer(change));
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}

function createPushClient(): PushClient {
  return isWebPlatform(inject(NATIVE_PLATFORM))
    ? new RecordingPushClient()
    : new NativePushClient();
}
