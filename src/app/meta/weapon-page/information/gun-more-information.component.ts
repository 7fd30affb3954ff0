/*
 * Loads the extra information of a weapon and turns it into the one view that the sections of the
 * page are drawn from. Each new id starts a request and abandons the one before; a good reply is
 * cleaned up into a view, and a failed or empty one clears the sections. The game is noted when
 * the request starts and travels with the view, so the inner sections can work with the same game
 * and id as the record.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { catchError, EMPTY, map, switchMap } from 'rxjs';

import type { NamedItemAPI, WeaponMoreInformationAPI } from '../../../data/model/weapon-replies';
import { getWeaponGroup, WeaponGroupKey } from '../../../data/tables/weapon-types';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { IconComponent } from '../../../shell/icon/icon.component';
import { PathService } from '../../../shell/paths/path.service';
import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { marker } from '../../../shell/translate-marker';
import { hostPicture } from '../../build-pieces/build-visual/picture-urls';
import { weaponNameFromId } from '../weapon-name';
import { ProsConsWeaponsComponent } from './pros-cons-weapons.component';
import { SingleWeaponStatsComponent } from './single-weapon-stats.component';
import { WeaponRatingComponent } from './weapon-rating.component';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { ArticlesSliderComponent } from '../../../shell/article-cards/articles-slider.component';
import { ENVIRONMENT } from '../../../shell/environment.token';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';

/**
 * Translation keys whose placeholder has the name of the field in nameParams. Rename both
 * together, or the headings lose the weapon's name.
 */
const HEADINGS = {
  ranking: marker('Ranking of the {{weaponName}}'),
  stats: marker('Stats of the {{weaponName}}'),
  prosCons: marker('Pros & Cons of the {{weaponName}}'),
  perks: marker('Best {{weaponName}} Perks'),
  equipment: marker('Best {{weaponName}} Equipment'),
  alternatives: marker('Best {{weaponName}} Alternatives'),
  pairWith: marker('Best Guns to Play with the {{weaponName}}'),
  news: marker('All {{weaponName}} News'),
};

/** The record as the sections show it, tied to the game and id it was loaded for. */
interface MoreInformationView {
  weaponId: string;
  game: CODGame;
  perks: NamedItemAPI[];
  equipments: NamedItemAPI[];
  alternatives: NamedItemAPI[];
  pairWith: NamedItemAPI[];
  weaponType: string | undefined;
}

/**
 * Keeps the entries that are objects with a string id and drops the rest: a list of null, an item
 * "a" and an item with the number 3 as id yields just "a". Anything but an array gives an empty
 * list. The result is always a new array.
 */
function items(value: unknown): NamedItemAPI[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is NamedItemAPI =>
          !!item && typeof item === 'object' && typeof (item as NamedItemAPI).id === 'string',
      )
    : [];
}

/**
 * The type may come as the id itself or as an object that carries it; any other form gives
 * undefined.
 */
function typeIdOf(type: unknown): string | undefined {
  if (typeof type === 'string') return type;
  const id = (type as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Tolerates missing or malformed fields, which become empty lists or an undefined type, so one bad
 * field doesn't cost the page its other sections.
 */
export function toMoreInformationView(
  record: WeaponMoreInformationAPI,
  weaponId: string,
  game: CODGame,
): MoreInformationView {
  const speciality = record.speciality;
  // A single speciality is wrapped in a list so it passes the same filter; a missing one becomes a
  // list of undefined, which filters down to empty.
  const specialities = Array.isArray(speciality) ? items(speciality) : items([speciality]);
  // Reversing works in place, but on the new array from items, so the record keeps its own order.
  return {
    weaponId,
    game,
    perks: [...items(record.perks), ...specialities],
    equipments: items(record.equipments).reverse(),
    alternatives: items(record.alternatives),
    pairWith: items(record.pairWith),
    weaponType: typeIdOf(record.weapon?.type),
  };
}

/** The information sections of the weapon page: ranking, stats, pros and cons, gear, peers. */
@Component({
  selector: 'app-gun-more-information',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    RouterLink,
    InAppLinkPipe,
    TranslateHtmlPipe,
    IconComponent,
    WeaponRatingComponent,
    SingleWeaponStatsComponent,
    ProsConsWeaponsComponent,
    ArticlesSliderComponent,
  ],
  templateUrl: './gun-more-information.component.html',
  styleUrl: './gun-more-information.component.scss',
})
export class GunMoreInformationComponent {
  private readonly weaponService = inject(WeaponService);
  private readonly state = inject(StateService);
  private readonly paths = inject(PathService);
  /** The perks, equipment, alternatives and pair-with sections carry sliders on the web only. */
  protected readonly isApp = inject(ENVIRONMENT).isApp;

  readonly weaponId = input.required<string>();

  protected readonly headings = HEADINGS;
  /** In a list of one, so the inner sections are created anew for every record. */
  protected readonly views = signal<MoreInformationView[]>([]);
  /**
   * Holds the group key for the statistics. It starts as short range and keeps its last value when
   * a record's type belongs to no group.
   */
  protected readonly weaponGroupType = signal<string>(WeaponGroupKey.SHORT_RANGE);
  /**
   * Reads the id from the view, not from the input, so the headings change together with the
   * record and not as soon as a new id is set.
   */
  protected readonly nameParams = computed(() => {
    const view = this.views()[0];
    return { weaponName: weaponNameFromId(view?.weaponId).toUpperCase() };
  });

  constructor() {
    // Must run in the constructor: toObservable and takeUntilDestroyed both need an injection
    // context here.
    toObservable(this.weaponId)
      .pipe(
        switchMap((weaponId) => {
          const game = this.state.warzoneGame;
          return this.weaponService.getWeaponMoreInformation(weaponId, this.state.countryCode).pipe(
            map((record) => {
              // Throwing sends an empty reply down the same path as a failed request.
              if (!record || typeof record !== 'object') throw new Error('Empty reply');
              return toMoreInformationView(record, weaponId, game);
            }),
            catchError((error: unknown) => {
              // The error is caught inside the inner stream. Caught outside switchMap, it would
              // end the subscription and later ids would load nothing.
              console.error('Failed to fetch data', error);
              this.views.set([]);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((view) => {
        // The group is set before the view, so the sections created for this record start with its
        // group.
        const group = getWeaponGroup(view.weaponType);
        if (group) this.weaponGroupType.set(group.key);
        this.views.set([view]);
      });
  }

  protected perkPicture(id: string): string {
    return hostPicture(id, '/perks');
  }

  protected gunPicture(id: string, suffix: string): string {
    return hostPicture(id, suffix);
  }

  /**
   * Gives the page path of another weapon, for example /best-loadouts/kastov-762.
   */
  protected weaponLink(id: string): string {
    return this.paths.toLoadoutDetail(id);
  }
}
