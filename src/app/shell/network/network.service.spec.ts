/*
 * Runs the network service against a fake plugin swapped in through its injection token, so no
 * device or browser status takes part. The setup helper builds the fake around a first answer
 * chosen by the test, subscribes before init and hands back what the tests drive. Later changes
 * reach the service only through the listener that init registers, so a test awaits init before it
 * emits.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';

import { NATIVE_PLATFORM, NETWORK_PLUGIN } from '../native/native-plugins';
import { NetworkService } from './network.service';

type Listener = (status: ConnectionStatus) => void;

/**
 * Takes a function rather than a status, so that a test can also make the first query reject.
 */
function setup(first: () => Promise<ConnectionStatus>) {
  let listener: Listener | undefined;
  const plugin = {
    getStatus: vi.fn(first),
    addListener: vi.fn(async (_event: string, fn: Listener) => {
      // Filled when the service registers; until then emit has nothing to call and would throw.
      listener = fn;
      return { remove: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NETWORK_PLUGIN, useValue: plugin },
      { provide: NATIVE_PLATFORM, useValue: 'web' },
    ],
  });
  const service = TestBed.inject(NetworkService);
  const values: boolean[] = [];
  service.isNetworkConnected$.subscribe((v) => values.push(v));
  // Subscribers hear of a change when the app next renders.
  TestBed.tick();
  const emit = (connected: boolean) => {
    listener!({ connected, connectionType: connected ? 'wifi' : 'none' });
    TestBed.tick();
  };
  return { service, plugin, values, emit };
}

const status = (connected: boolean): ConnectionStatus => ({
  connected,
  connectionType: connected ? 'wifi' : 'none',
});

describe('NetworkService', () => {
  it('starts true and turns false when the device starts offline', async () => {
    const { service, values } = setup(async () => status(false));
    expect(values).toEqual([true]);
    await service.init();
    // The signal has changed as soon as init resolves, while the observable needs the tick below
    // to pass it on.
    expect(service.connected()).toBe(false);
    TestBed.tick();
    expect(values).toEqual([true, false]);
  });

  it('publishes each real change once, ignoring repeated events', async () => {
    const { service, values, emit, plugin } = setup(async () => status(true));
    await service.init();
    expect(plugin.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
    emit(false);
    emit(false);
    emit(true);
    emit(true);
    // The first answer, true, equals the initial value and adds nothing; of the four events only
    // the first false and the first true are changes.
    expect(values).toEqual([true, false, true]);
    expect(service.isNetworkConnected).toBe(true);
  });

  it('replays the latest value to a late subscriber', async () => {
    const { service, emit } = setup(async () => status(true));
    await service.init();
    emit(false);
    const late: boolean[] = [];
    service.isNetworkConnected$.subscribe((v) => late.push(v));
    expect(late).toEqual([false]);
    expect(service.isNetworkConnected).toBe(false);
  });

  it('stays true and registers no listener when the first query fails', async () => {
    // The platform is "web", so the crash reporter writes the failure to the console, where this
    // spy catches it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, values, plugin } = setup(async () => {
      throw new Error('unavailable');
    });
    await service.init();
    TestBed.tick();
    expect(values).toEqual([true]);
    expect(service.connected()).toBe(true);
    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});
