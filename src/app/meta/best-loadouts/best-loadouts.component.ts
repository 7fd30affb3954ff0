/*
 * Turns the weapon service's tier lists and builds into two sets of cards: lead cards on top and a
 * capped ranking below. ngOnInit subscribes to two stores that may answer in either order;
 * onTierList makes new records from each tier-list value, and attachBuilds joins the kept builds
 * to them, so it runs after either store emits. A failed load shows the failure message until the
 * user retries or the connection returns.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, filter, map, merge, of, switchMap } from 'rxjs';

import type { WeaponBuildMetaAPI } from '../../data/model/weapon-api';
import type { WeaponsAndTierLists } from '../../data/model/weapon';
import { WeaponTierKey } from '../../data/model/tier-list';
import { getWeaponType, WZ2WeaponTypeId } from '../../data/tables/weapon-types';
import { getWeaponTier, sortWeaponsBasedOnTierList } from '../../data/tiers';
import { LEAGUE_GRADIENTS } from '../../data/utils-tables';
import { WeaponService } from '../../data/weapon/weapon.service';
import { IconComponent } from '../../shell/icon/icon.component';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import {
  CODGame,
  GameBestBuildFlag,
  getGameBestBuildFlag,
  getGameShortName,
} from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';
import { backOnline$ } from '../../shell/widgets/load-failed/back-online';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { storeReplies } from '../../shell/widgets/load-failed/store-replies';
import { hostPicture } from '../build-pieces/build-visual/picture-urls';
import { WeaponVisualMetaComponent } from '../build-pieces/build-visual/weapon-visual-meta.component';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

/** One weapon's card, made afresh from every tier-list value. */
export interface BestLoadoutWeapon {
  /**
   * The key that joins everything about a weapon: its tier, its build, its picture and its link.
   */
  id: string;
  name?: string;
  tier?: WeaponTierKey;
  type?: WZ2WeaponTypeId;
  /**
   * Absent until attachBuilds finds a flagged build for this id.
   */
  build?: WeaponBuildMetaAPI;
}

/** A card of the first row: the best of a category, or a place among the chosen types. */
export interface LeadCard {
  weapon: BestLoadoutWeapon;
  emoji: string;
  /** A translation key with the parameters `gameName` and `weaponType`. */
  title: string;
  /** A translation key. */
  linkText: string;
}

const META_CARDS = 12;
/**
 * The ranking that onTierList reads, whatever game the input names; the game itself only picks the
 * weapons.
 */
const TIER_LIST_KEY = 'mw3';
/**
 * The order here is the order of the cards on the page.
 */
const CATEGORY_CARDS: readonly [keyof CategoryBests, string, string][] = [
  ['bestSMG', '\u{1F396}\u{FE0F}', marker('BEST SMG LOADOUT in {{gameName}}')],
  ['bestAR', '\u{1F3C6}', marker('BEST AR LOADOUT in {{gameName}}')],
  ['bestSniper', '\u{1F947}', marker('BEST SNIPER LOADOUT in {{gameName}}')],
];
/**
 * Its length also sets how many lead cards rankCards makes, so a fourth emoji would add a fourth
 * card.
 */
const RANK_EMOJIS = ['\u{1F947}\u{FE0F}', '\u{1F948}', '\u{1F949}'];

/**
 * A category stays undefined when no record has its type, and then gets no card.
 */
interface CategoryBests {
  bestSMG?: BestLoadoutWeapon;
  bestAR?: BestLoadoutWeapon;
  bestSniper?: BestLoadoutWeapon;
}

/**
 * The best loadouts of a game as cards: the best SMG, assault rifle and sniper
 * rifle, then the highest-ranked weapons, each with its recommended build.
 */
@Component({
  selector: 'app-best-loadouts-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadFailedComponent,
    NgTemplateOutlet,
    RouterLink,
    InAppLinkPipe,
    IonSpinner,
    TranslatePipe,
    TranslateHtmlPipe,
    IconComponent,
    WeaponVisualMetaComponent,
  ],
  templateUrl: './best-loadouts.component.html',
  styleUrl: './best-loadouts.component.scss',
})
export class BestLoadoutsComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly paths = inject(Warzone2PathService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly backOnline$ = backOnline$();

  /**
   * Read on init and again with each store value; nothing reacts to a change of the input by
   * itself.
   */
  readonly game = input<CODGame | string>(CODGame.MW3);
  /**
   * Empty means all types, with one lead card per category. Otherwise only these types are kept
   * and the lead cards are the first three places.
   */
  readonly gunTypes = input<readonly WZ2WeaponTypeId[]>([]);

  /**
   * Starts true, ends with the first tier list or failure, and is set again only by a forced load.
   */
  readonly isLoading = signal(true);
  /** The tier list could not be loaded and none was kept. */
  readonly loadFailed = signal(false);
  private readonly retries = new Subject<void>();
  /** The game's weapons in tier-list order. */
  readonly warzoneWeapons = signal<BestLoadoutWeapon[]>([]);
  readonly metaWeapons = signal<BestLoadoutWeapon[]>([]);
  readonly leadCards = signal<LeadCard[]>([]);
  bests: CategoryBests = {};
  /**
   * Kept outside the cards because builds may arrive before there is a record to attach them to.
   */
  builds: WeaponBuildMetaAPI[] = [];
  gameName = '';
  weaponType?: string;

  protected readonly headingBackground = LEAGUE_GRADIENTS.master;
  protected readonly metaTitleKey = marker('{{gameName}} Meta Loadouts');
  protected readonly metaLineKey = marker('The Best {{gameName}} Loadouts');
  protected readonly weaponLinkKey = marker('Get all the {{weaponName}} builds');

  ngOnInit(): void {
    // The Warzone store holds the weapons of MW3, MW2 and BO6 with the house tier lists.
    const tierLists = this.weaponService.getWeaponsTierListStoreForGame(CODGame.WZ2);
    // The first `false` is the normal load; a retry or a returning connection sends `true`. The
    // filter lets a forced load through only while loadFailed is set, so coming back online with
    // cards on screen fetches nothing. switchMap drops the previous subscription, so a late reply
    // of an earlier attempt cannot overwrite the new one.
    merge(of(false), this.retries.pipe(map(() => true)), this.backOnline$.pipe(map(() => true)))
      .pipe(
        filter((force) => !force || this.loadFailed()),
        switchMap((force) => {
          this.loadFailed.set(false);
          // Brings the loader back after a failure had ended it; without this, a second failure
          // would find isLoading false and show no message.
          if (force) this.isLoading.set(true);
          return storeReplies(tierLists, force);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (reply) this.onTierList(reply.value);
        else if (this.isLoading()) {
          // Reached only while loading: an empty reply after cards are shown leaves them in place.
          this.loadFailed.set(true);
          this.isLoading.set(false);
        }
      });
    const builds = this.weaponService.getBuildsWithAttachmentStoreForGame(this.game());
    // Without a builds store for the game the cards still appear, just without builds.
    if (builds) {
      builds
        .getState()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => {
          this.builds = Array.isArray(value) ? value : [];
          // Changes nothing while the lists are still empty; onTierList calls it again once there
          // are records.
          this.attachBuilds();
        });
    }
  }

  /** The "Try again" button. */
  retry(): void {
    // Passes the filter in ngOnInit only while loadFailed is set, so another click after the retry
    // has begun starts no second load.
    this.retries.next();
  }

  private onTierList(value: WeaponsAndTierLists): void {
    const game = this.game();
    // A value without a weapons array counts as an empty list: loading then ends with no cards
    // rather than an exception.
    const weapons = (Array.isArray(value?.weapons) ? value.weapons : []).filter(
      (weapon) => weapon?.game === game,
    );
    const tierList = value?.korvaneTierList?.[TIER_LIST_KEY];
    // Sorting returns a new list: the store's value stays as it was.
    let records: BestLoadoutWeapon[] = sortWeaponsBasedOnTierList(weapons, tierList).map(
      (weapon) => ({
        id: weapon.id,
        name: weapon.name,
        tier: getWeaponTier(weapon.id, tierList),
        type: weapon.type?.id,
      }),
    );
    const gunTypes = this.gunTypes();
    // Filtering keeps the tier order, and a record without a type is dropped once types are
    // chosen.
    if (gunTypes.length) records = records.filter((r) => !!r.type && gunTypes.includes(r.type));

    this.gameName = getGameShortName(game) ?? '';
    this.weaponType = getWeaponType(gunTypes[0])?.name;
    // Records are in tier order, so the first match is the best: with smg1 in META and another SMG
    // unranked, smg1 is found.
    const firstOf = (type: WZ2WeaponTypeId) => records.find((r) => r.type === type);
    this.bests = {
      bestSMG: firstOf(WZ2WeaponTypeId.SMG),
      bestAR: firstOf(WZ2WeaponTypeId.ASSAULT_RIFLE),
      bestSniper: firstOf(WZ2WeaponTypeId.SNIPER_RIFLE),
    };
    this.warzoneWeapons.set(records);
    this.metaWeapons.set(records.slice(0, META_CARDS));
    // categoryCards reads `bests`, so this must come after they are set from the same records.
    this.leadCards.set(gunTypes.length ? this.rankCards(records) : this.categoryCards());
    this.isLoading.set(false);
    // The records above were made without builds, so the ones already received must be attached
    // anew, even if only the order changed.
    this.attachBuilds();
  }

  private categoryCards(): LeadCard[] {
    const linkText = marker('Get all the loadouts');
    // flatMap lets a category without a weapon vanish: with no sniper rifle in the list, two cards
    // remain and no gap.
    return CATEGORY_CARDS.flatMap(([best, emoji, title]) => {
      const weapon = this.bests[best];
      return weapon ? [{ weapon, emoji, title, linkText }] : [];
    });
  }

  private rankCards(records: BestLoadoutWeapon[]): LeadCard[] {
    // Two matching weapons give two cards, with the first and second emoji; the slice keeps
    // `place` within the emoji list.
    return records.slice(0, RANK_EMOJIS.length).map((weapon, place) => ({
      weapon,
      emoji: RANK_EMOJIS[place],
      title: marker('{{weaponType}} in {{gameName}}'),
      linkText: marker('Get all the builds'),
    }));
  }

  /** Gives every card the first build of its weapon that is flagged best for the game. */
  private attachBuilds(): void {
    const game = this.game();
    const best = new Map<string, WeaponBuildMetaAPI>();
    for (const build of this.builds) {
      // The first flagged build wins. An unflagged one is not stored, so a flagged build of the
      // same weapon further down can still be taken.
      if (!build?.weaponId || best.has(build.weaponId)) continue;
      if (getGameBestBuildFlag(game, build as Partial<Record<GameBestBuildFlag, boolean>>)) {
        best.set(build.weaponId, build);
      }
    }
    // A record that gets a build becomes a new record; the others stay as they are.
    const withBuild = (record: BestLoadoutWeapon): BestLoadoutWeapon => {
      const build = best.get(record.id);
      // Returning the same object when the build is already there keeps the record's identity for
      // the view.
      return build && record.build !== build ? { ...record, build } : record;
    };
    this.warzoneWeapons.update((records) => records.map(withBuild));
    this.metaWeapons.update((records) => records.map(withBuild));
    // Lead cards hold their own reference to a record, so updating the two lists would not reach
    // them.
    this.leadCards.update((cards) =>
      cards.map((card) => ({ ...card, weapon: withBuild(card.weapon) })),
    );
  }

  protected picture(record: BestLoadoutWeapon): string {
    return hostPicture(record.id, '-bold/gunFullDisplay');
  }

  protected link(record: BestLoadoutWeapon): string | undefined {
    return this.paths.toLoadoutDetail(record.id);
  }

  /** Parameters of texts bound as markup; translateHtml escapes them. */
  protected params(record?: BestLoadoutWeapon): Record<string, string> {
    // Missing values become empty strings, since one set of parameters serves titles that name no
    // weapon as well as links that do.
    return {
      gameName: this.gameName,
      weaponType: this.weaponType ?? '',
      weaponName: record?.name ?? '',
    };
  }
}
