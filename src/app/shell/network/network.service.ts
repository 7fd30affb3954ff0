import { Injectable, inject } from '@angular/core';
import type { ConnectionStatus } from '@capacitor/network';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

import { CrashReporterService } from '../native/crash-reporter.service';
import { NETWORK_PLUGIN } from '../native/native-plugins';

/** Whether the device is online, over the native network-status plugin. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly crashReporter = inject(CrashReporterService);
  private readonly connected = new BehaviorSubject<boolean>(true);

  /** Replays the latest value; true until the plugin has answered. */
  readonly isNetworkConnected$: Observable<boolean> = this.connected.pipe(distinctUntilChanged());

  get isNetworkConnected(): boolean {
    return this.connected.value;
  }

  /** Called once at start. Without a first answer no listener is registered. */
  async init(): Promise<void> {
    let status: ConnectionStatus;
    try {
      status = await this.plugin.getStatus();
    } catch (error) {
      this.crashReporter.recordError(error, 'Network status query failed');
      return;
    }
    this.connected.next(status.connected);
    await this.listenToNetworkChanges();
  }

  async listenToNetworkChanges(): Promise<void> {
    try {
      await this.plugin.addListener('networkStatusChange', (status) => {
        if (status.connected !== this.connected.value) this.connected.next(status.connected);
      });
    } catch (error) {
      this.crashReporter.recordError(error, 'Network listener failed');
    }
  }
}
