/*
 * Checks which language start-up selects from the stored code and the device's answer. Storage,
 * device plugin and state service are faked, so the spy on softSelectLanguage is the only outcome
 * observed. Each case builds its own injector through setup and then awaits initLanguages.
 */
import { TestBed } from '@angular/core/testing';

import { DEVICE_PLUGIN, NATIVE_PLATFORM } from '../native/native-plugins';
import { StateService } from '../state/state.service';
import { LOCAL_STORAGE } from '../storage.service';
import { MemoryStorage } from '../testing/fakes';
import { TranslationHelperService } from './translation-helper.service';

/**
 * The device is passed as a function so that a case can make the query reject as well as answer.
 */
function setup(stored: Record<string, string>, device: () => Promise<{ value: string }>) {
  const softSelectLanguage = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_STORAGE, useValue: new MemoryStorage(stored) },
      { provide: DEVICE_PLUGIN, useValue: { getLanguageCode: vi.fn(device) } },
      { provide: StateService, useValue: { softSelectLanguage } },
      { provide: NATIVE_PLATFORM, useValue: 'web' },
    ],
  });
  return { helper: TestBed.inject(TranslationHelperService), softSelectLanguage };
}

describe('start-up language', () => {
  // Columns are label, stored entries, device code and expected selection; undefined means no call
  // at all. "xx" is passed on unchecked because only the device's code is tested against the
  // language table.
  it.each([
    ['a stored code beats the device', { countryCode: 'fr' }, 'de', 'fr'],
    ['a stored unknown code is still handed on', { countryCode: 'xx' }, 'de', 'xx'],
    ['the device language applies with nothing stored', {}, 'de', 'de'],
    ['an unknown device language selects nothing', {}, 'ja', undefined],
    ['an upper-case device code selects nothing', {}, 'DE', undefined],
  ])('%s', async (_label, stored, deviceCode, selected) => {
    const { helper, softSelectLanguage } = setup(stored, async () => ({ value: deviceCode }));
    await helper.initLanguages();
    if (selected === undefined) expect(softSelectLanguage).not.toHaveBeenCalled();
    else expect(softSelectLanguage).toHaveBeenCalledExactlyOnceWith(selected);
  });

  it('stays in English when the device cannot be asked', async () => {
    // The failure is expected to reach console.error; the mock keeps it out of the test output
    // while still counting the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { helper, softSelectLanguage } = setup({}, async () => {
      throw new Error('unavailable');
    });
    await helper.initLanguages();
    expect(softSelectLanguage).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});
