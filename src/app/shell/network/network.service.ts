import { Injectable, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import type { ConnectionStatus } from '@capacitor/network';
import { Observable } from 'rxjs';

import { CrashReporterService } from '../native/crash-reporter.service';
import { NETWORK_PLUGIN } from '../native/native-plugins';

/** Whether the device is online, over the native network-status plugin. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly crashReporter = inject(CrashReporterService);
  private readonly online = signal(true);

  /** True until the plugin has answered; changes only when the status really changes. */
  readonly connected = this.online.asReadonly();
  /** Replays the latest value. */
  readonly isNetworkConnected$: Observable<boolean> = toObservable(this.online);

  get isNetworkConnected(): boolean {
    return this.online();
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
    this.online.set(status.connected);
    await this.listenToNetworkChanges();
  }

  async listenToNetworkChanges(): Promise<void> {
    try {
      await this.plugin.addListener('networkStatusChange', (status) => {
        // A signal ignores a value equal to the one it holds.
        this.online.set(status.connected);
      });
    } catch (error) {
      this.crashReporter.recordError(error, 'Network listener failed');
    }
  }
}
