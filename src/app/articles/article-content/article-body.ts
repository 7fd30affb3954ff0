import {
  ApplicationRef,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  Signal,
  afterNextRender,
  inject,
} from '@angular/core';

import type {
  FullLoadoutView,
  FullLoadoutWithEquipments,
} from '../../meta/build-pieces/full-loadout/full-loadout-view';
import { FullLoadoutsSingleLoadoutComponent } from '../../meta/build-pieces/full-loadout/full-loadouts-single-loadout.component';
import { ArticleContentBuildComponent } from '../article-content-build/article-content-build.component';
import { MountedCards } from './mounted-cards';

/**
 * The live parts of the body an article writes: the build cards and
 * full-loadout cards mounted into its marked elements, and its collapsible
 * headers, which one listener on the reader's element serves for every
 * article it shows. Made in the reader's injection context; the cards go when
 * `clear` is called or the reader closes.
 */
export class ArticleBody {
  private readonly injector = inject(Injector);
  private readonly cards = new MountedCards(
    inject(ApplicationRef),
    inject(EnvironmentInjector),
    this.injector,
  );

  /** `body` is the element the sanitised body is bound into. */
  constructor(private readonly body: Signal<ElementRef<HTMLElement> | undefined>) {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const onClick = (event: Event) => this.toggleCollapsible(event);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') this.toggleCollapsible(event);
    };
    host.addEventListener('click', onClick);
    host.addEventListener('keydown', onKey);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('click', onClick);
      host.removeEventListener('keydown', onKey);
      this.cards.destroyAll();
    });
  }

  /** Runs once the body is drawn, unless `stillShown` says its article has gone by then. */
  whenDrawn(stillShown: () => boolean, run: () => void): void {
    afterNextRender(
      () => {
        if (stillShown()) run();
      },
      { injector: this.injector },
    );
  }

  /** Readies the headers and mounts a build card into every element naming a weapon. */
  prepare(): void {
    this.prepareCollapsibles();
    for (const element of this.markedElements('[weaponid]')) {
      const weaponId = element.getAttribute('weaponid');
      if (!weaponId) continue;
      this.cards.mount(ArticleContentBuildComponent, element, 'app-article-content-build', {
        weaponId,
        onlyBuildId: element.getAttribute('buildid') ?? undefined,
      });
    }
  }

  /** Mounts the one loadout, open on its primary build, into every full-loadout element. */
  mountFullLoadouts(loadout: FullLoadoutWithEquipments): void {
    for (const element of this.markedElements('[fullloadout]')) {
      const loadoutView: FullLoadoutView = {
        loadout,
        selectedWeaponBuild: loadout.primaryBuild,
        selectedWeapon: loadout.primaryWeapon,
        arePerksOpen: false,
      };
      this.cards.mount(
        FullLoadoutsSingleLoadoutComponent,
        element,
        'app-full-loadouts-single-loadout',
        { loadoutView },
      );
    }
  }

  /** The loading view drops the body: its cards go with it, even when the next load fails. */
  clear(): void {
    this.cards.destroyAll();
  }

  private markedElements(selector: string): Element[] {
    const body = this.body()?.nativeElement;
    return body ? Array.from(body.querySelectorAll(selector)) : [];
  }

  /** Headers of the body become buttons a keyboard can reach too. */
  private prepareCollapsibles(): void {
    for (const header of this.markedElements('.collapsible-header')) {
      if (header.hasAttribute('role')) continue;
      header.setAttribute('role', 'button');
      header.setAttribute('tabindex', '0');
      header.setAttribute('aria-expanded', 'false');
    }
  }

  private toggleCollapsible(event: Event): void {
    const body = this.body()?.nativeElement;
    const header = (event.target as Element | null)?.closest?.('.collapsible-header');
    if (!body || !header || !body.contains(header)) return;
    if (event.type === 'keydown') event.preventDefault();
    const parent = header.parentElement;
    if (!parent || parent === body) return;
    const open = parent.classList.toggle('active');
    const grandparent = parent.parentElement;
    if (grandparent && grandparent !== body && body.contains(grandparent)) {
      grandparent.classList.toggle('active');
    }
    header.setAttribute('aria-expanded', String(open));
  }
}
