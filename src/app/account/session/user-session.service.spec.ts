/*
 * Checks what UserSessionService writes to the preferences, using an in-memory store that tests
 * seed and read as raw text. Comparing text rather than parsed objects also pins the order of the
 * fields.
 */
import { TestBed } from '@angular/core/testing';

import {
  DevicePreferences,
  MemoryDevicePreferences,
} from '../../shell/platform/device-preferences';
import { UserSessionKey } from './user-session';
import { UserSessionService } from './user-session.service';

function setup() {
  const preferences = new MemoryDevicePreferences();
  TestBed.configureTestingModule({
    providers: [{ provide: DevicePreferences, useValue: preferences }],
  });
  return { preferences, service: TestBed.inject(UserSessionService) };
}

describe('UserSessionService', () => {
  it('writes a first record with count 1 and four null dates, in field order', async () => {
    const { preferences, service } = setup();
    await service.updateSessionCount();
    // The count keeps its first place because the update spreads the old record and then
    // overwrites a key that is already there.
    expect(preferences.values.get('userSession')).toBe(
      '{"sessionCount":1,"dateLastStorePrompt":null,"dateLastInAppPrompt":null,' +
        '"dateLastNotificationPrompt":null,"dateLastReviewPrompt":null}',
    );
  });

  it('raises the count by one per call and keeps fields it does not know, in order', async () => {
    const { preferences, service } = setup();
    preferences.values.set(
      'userSession',
      '{"legacy":"x","sessionCount":4,"dateLastReviewPrompt":7}',
    );
    await service.updateSessionCount();
    await service.updateKey(UserSessionKey.dateLastInAppPrompt, 99);
    // The count goes from 4 to 5 in place, while dateLastInAppPrompt, absent before, is added at
    // the end.
    expect(preferences.values.get('userSession')).toBe(
      '{"legacy":"x","sessionCount":5,"dateLastReviewPrompt":7,"dateLastInAppPrompt":99}',
    );
  });

  // The first text fails to parse; the other three are valid JSON but not a plain record, and must
  // be turned down as well.
  it.each([
    ['not JSON', '{"sessionCount":'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a list', '[1,2]'],
  ])('counts an unreadable record (%s) as the default and overwrites it', async (_, stored) => {
    const { preferences, service } = setup();
    preferences.values.set('userSession', stored);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await service.getUserSession()).sessionCount).toBe(0);
    await service.updateSessionCount();
    expect(JSON.parse(preferences.values.get('userSession')!).sessionCount).toBe(1);
  });

  it('fails the update when the preferences fail, writing nothing', async () => {
    const { preferences, service } = setup();
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('preferences down'));
    const set = vi.spyOn(preferences, 'set');
    // The read fails before a new record is built. Falling back to the default here would
    // overwrite a good record with a count of 1.
    await expect(service.updateSessionCount()).rejects.toThrow('preferences down');
    expect(set).not.toHaveBeenCalled();
  });
});
