/*
 * Checks the mobile language select against a stubbed state service and navigation controller.
 * Each test calls the render helper for a fresh component; both stubs write to one call log, so a
 * test can assert which ran first. The stubbed language is a real signal, so a write by the
 * component or by the test itself reaches the flag and the select value the same way.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { StateService } from '../state/state.service';
import { ALL_LANGUAGES, getLanguageOrDefault } from '../tables/games';
import { NavbarMobileLanguageMenuComponent } from './navbar-mobile-language-menu.component';

describe('app-navbar-mobile-language-menu', () => {
  async function render() {
    const calls: string[] = [];
    const navController = {
      pop: vi.fn(async () => {
        // The log entry comes one microtask late on purpose: a component that did not wait for the
        // pop would log its select call first and fail the order test.
        await Promise.resolve();
        calls.push('pop');
      }),
    };
    // Starts on the second row of the table, French, so a select that merely fell back to the
    // first row would be noticed.
    const language = signal(ALL_LANGUAGES[1]);
    const state = {
      language,
      selectLanguage: vi.fn(async (code: string, refresh: boolean, checkGame: boolean) => {
        calls.push(`select ${code} ${refresh} ${checkGame}`);
        // Turns the code back into a table row and publishes it, which is what lets the flag
        // change after a choice.
        language.set(getLanguageOrDefault(code));
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: NavController, useValue: navController },
        { provide: StateService, useValue: state },
      ],
    });
    const fixture = TestBed.createComponent(NavbarMobileLanguageMenuComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, calls, state, component: fixture.componentInstance };
  }

  it('offers every language by its own name, in table order, with the current one chosen', async () => {
    const { el } = await render();
    const select = el.querySelector('ion-select') as HTMLIonSelectElement;
    const options = [...el.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    expect(options.map((o) => o.textContent?.trim())).toEqual(
      ALL_LANGUAGES.map((l) => l.countryName),
    );
    expect(options.map((o) => o.value)).toEqual(ALL_LANGUAGES.map((l) => l.countryCode));
    expect(select.value).toBe('fr');
    // The kit moves the label onto the control inside the select.
    await vi.waitFor(() =>
      expect(select.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label')).toMatch(
        /^language\b/,
      ),
    );
    expect(select.placeholder).toBe('Select Language');
    expect(select.interfaceOptions).toEqual({
      header: 'Select your Language',
      cssClass: 'select-language-navbar',
    });
    expect(el.querySelector('img.flag')?.getAttribute('src')).toBe('assets/img/flags/fr.svg');
  });

  it('a choice first leaves the settings page, then switches the language without refresh or game check', async () => {
    const { component, calls, fixture, el } = await render();
    // The handler reads nothing but `detail.value`, so a bare object can take the place of a full
    // Ionic event.
    await component.languageChange({ detail: { value: 'de' } } as never);
    expect(calls).toEqual(['pop', 'select de false false']);
    await fixture.whenStable();
    expect(el.querySelector('img.flag')?.getAttribute('src')).toBe('assets/img/flags/de.svg');
  });

  it('follows a language chosen elsewhere', async () => {
    const { fixture, el, state } = await render();
    // Writes the signal directly, so neither the change handler nor `selectLanguage` takes part.
    state.language.set(ALL_LANGUAGES[4]);
    await fixture.whenStable();
    expect(el.querySelector('img.flag')?.getAttribute('src')).toBe(
      `assets/img/flags/${ALL_LANGUAGES[4].countryCode}.svg`,
    );
    expect((el.querySelector('ion-select') as HTMLIonSelectElement).value).toBe(
      ALL_LANGUAGES[4].countryCode,
    );
  });

  it('triggerSelect opens the action sheet', async () => {
    const { component, el } = await render();
    const select = el.querySelector('ion-select') as HTMLIonSelectElement;
    // Spies on the host element, to which Ionic's Angular wrapper forwards `open`; the mock keeps
    // a real action sheet from being built.
    const open = vi.spyOn(select, 'open').mockResolvedValue(undefined as never);
    component.triggerSelect();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
