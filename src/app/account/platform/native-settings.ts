import { inject, Injectable } from '@angular/core';

import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { isWebPlatform } from '../../shell/platform/web-platform';

/** Opens the phone's notification settings of this app. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    isWebPlatform(inject(NATIVE_PLATFORM))
      ? new RecordingNativeSettings()
      : new CapacitorNativeSettings(),
})
export abstract class NativeSettingsOpener {
  abstract openNotificationSettings(): Promise<void>;
}

export class CapacitorNativeSettings extends NativeSettingsOpener {
  async openNotificationSettings(): Promise<void> {
    // The plugin is loaded on the one tap that needs it, not with the start.
    const { AndroidSettings, IOSSettings, NativeSettings } =
      await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    });
  }
}

export class RecordingNativeSettings extends NativeSettingsOpener {
  opened = 0;

  async openNotificationSettings(): Promise<void> {
    this.opened++;
  }
}
