/*
 * Holds provideIonicKit against the kit's own provideIonicAngular from two sides: the flattened
 * lists of provider tokens, and what each set-up leaves behind once a test module has started with
 * it. Both set-ups write to the same document and window, so the traces of one are wiped before
 * the next runs.
 */
import {
  type EnvironmentProviders,
  type Provider,
  ɵisEnvironmentProviders as isEnvironmentProviders,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { iosTransitionAnimation, type IonicConfig } from '@ionic/core/components';

import { provideIonicKit } from './provide-ionic-kit';

// Ours is the kit's own list minus these: a kit upgrade that changes its list fails here.
const LEFT_OUT: unknown[] = [ModalController, PopoverController];

const CONFIG: IonicConfig = {
  mode: 'ios',
  swipeBackEnabled: true,
  navAnimation: iosTransitionAnimation,
};

/** Each provider's token and whether it adds to a multi token, nested lists flattened. */
function entries(providers: EnvironmentProviders | Provider): { token: unknown; multi: boolean }[] {
  // The wrapper keeps its list in Angular's internal `ɵproviders` field; entries in it may be
  // arrays or wrappers again, hence the recursion.
  if (isEnvironmentProviders(providers)) return providers.ɵproviders.flatMap(entries);
  if (Array.isArray(providers)) return providers.flatMap(entries);
  // A bare class is its own token: AngularDelegate gives { token: AngularDelegate, multi: false }.
  if (typeof providers === 'function') return [{ token: providers, multi: false }];
  const p = providers as { provide: unknown; multi?: boolean };
  return [{ token: p.provide, multi: !!p.multi }];
}

/** What a set-up leaves on the page and in the kit's config once the app has started. */
function setUpWith(providers: EnvironmentProviders) {
  // Without this wipe the second set-up would inherit the first one's classes and mode, and could
  // match without having set them.
  const root = document.documentElement;
  root.removeAttribute('class');
  root.removeAttribute('mode');
  delete (window as { Ionic?: unknown }).Ionic;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [providers] });
  // The first inject builds the test module and runs its app initializers, so the page and window
  // are read only after it.
  const config = TestBed.inject(ConfigToken);
  const ionic = (window as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic;
  return {
    rootClasses: [...root.classList].sort(),
    mode: root.getAttribute('mode'),
    config,
    kitConfig: Object.fromEntries(Object.keys(CONFIG).map((key) => [key, ionic?.config?.get(key)])),
  };
}

describe('provideIonicKit', () => {
  it("lists the kit's own providers except the modal and popover controllers", () => {
    const kit = entries(provideIonicAngular(CONFIG));
    // If the kit stopped listing these controllers, the filter below would remove nothing and
    // still match; this line catches that.
    expect(kit.map((e) => e.token)).toEqual(expect.arrayContaining(LEFT_OUT));
    expect(entries(provideIonicKit(CONFIG))).toEqual(
      kit.filter((e) => !LEFT_OUT.includes(e.token)),
    );
  });

  it('starts the kit as its own set-up does', () => {
    const kit = setUpWith(provideIonicAngular(CONFIG));
    const ours = setUpWith(provideIonicKit(CONFIG));
    // Two set-ups that both did nothing would compare equal, so the kit's own result is checked
    // first.
    expect(kit.rootClasses).toContain('ion-ce');
    expect(kit.kitConfig['mode']).toBe('ios');
    expect(ours).toEqual(kit);
  });
});
