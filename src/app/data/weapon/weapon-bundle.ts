import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  combineLatest,
  firstValueFrom,
  map,
  Observable,
  race,
  ReplaySubject,
  Subject,
  take,
  throwError,
  type Subscriber,
} from 'rxjs';

import { StateService } from '../../shell/state/state.service';
import { ApiRequestService } from '../api/api-request.service';
import { ATTACHMENTS, WEAPON_META } from '../api-types/weapons';
import type { MapTierLists } from '../model/tier-list';
import type { Attachment, Weapon, WeaponBuild } from '../model/weapon';
import type {
  AttachmentAPI,
  WeaponBuildAPI,
  WeaponMetaAPI,
  WeaponStats,
} from '../model/weapon-api';
import { PickRateCalculator } from '../pick-rate-calculator';
import { HOUSE_AUTHOR_ID } from '../tables/build-tables';
import { ExtendedWeapon, toExtendedWeapon } from '../tiers';
import { fullAttachmentsRequest, metaBundleRequest } from './requests/weapon-requests';
import { WeaponMapper } from './weapon-mapper';

function houseBuildsByScore(builds: WeaponBuild[]): WeaponBuild[] {
  return builds
    .filter((b) => b.authorId === HOUSE_AUTHOR_ID)
    .sort((a, b) => (b.tierScore ?? 0) - (a.tierScore ?? 0));
}

/**
 * The meta bundle of Warzone, loaded at most once per run (a failure lets the
 * next call try again), and the streams fed from it.
 */
@Injectable({ providedIn: 'root' })
export class WeaponBundle {
  private readonly api = inject(ApiRequestService);
  private readonly state = inject(StateService);
  private readonly mapper = inject(WeaponMapper);
  private readonly destroyRef = inject(DestroyRef);

  areLoadoutsInit = false;
  areFullAttachmentsInit = false;

  private readonly bundle = new ReplaySubject<WeaponMetaAPI>(1);
  private readonly statsTierList = new ReplaySubject<MapTierLists>(1);
  private readonly weapons = new ReplaySubject<Weapon[]>(1);
  private readonly attachments = new ReplaySubject<Attachment[]>(1);
  private readonly allBuilds = new ReplaySubject<WeaponBuild[]>(1);
  private readonly mw2Builds = new ReplaySubject<WeaponBuild[]>(1);
  private readonly attachmentsWithStats = new ReplaySubject<Attachment[]>(1);
  /** Each failed load of the bundle; the last one stands until the next load starts. */
  private readonly bundleFailures = new Subject<unknown>();
  private lastBundleFailure: { error: unknown } | undefined;

  readonly wz2WeaponAPI$: Observable<WeaponMetaAPI> = this.bundle.asObservable();
  readonly wz2StatsTierList$: Observable<MapTierLists> = this.statsTierList.asObservable();
  readonly wz2Weapons$: Observable<Weapon[]> = this.weapons.asObservable();
  readonly attachments$: Observable<Attachment[]> = this.attachments.asObservable();
  readonly wz2AllWeaponBuilds$: Observable<WeaponBuild[]> = this.allBuilds.asObservable();
  readonly mw2AllWeaponBuilds$: Observable<WeaponBuild[]> = this.mw2Builds.asObservable();
  readonly wz2AttachmentsWithStats: Observable<Attachment[]> =
    this.attachmentsWithStats.asObservable();
  /** House builds by score; the published list itself keeps its order. */
  readonly wz2KorvaneWeaponBuilds$ = this.wz2AllWeaponBuilds$.pipe(map(houseBuildsByScore));
  readonly mw2KorvaneWeaponBuilds$ = this.mw2AllWeaponBuilds$.pipe(map(houseBuildsByScore));
  /** Warzone weapons with tiers, ranks and the day's pick rates; each subscriber computes its own. */
  readonly wz2ExtendedWeapons$: Observable<ExtendedWeapon[]> = combineLatest([
    this.wz2Weapons$,
    this.wz2StatsTierList$,
  ]).pipe(
    map(([weapons, tierLists]) => {
      const calculator = new PickRateCalculator(this.state);
      calculator.currentDate = new Date();
      return calculator.calculatePickupRates(weapons.map((w) => toExtendedWeapon(w, tierLists)));
    }),
  );

  getWeaponDataFromAPI(): Observable<WeaponMetaAPI> {
    return this.api.get(metaBundleRequest(this.state.countryCode), WEAPON_META);
  }

  getFullAttachmentsFromAPI(): Observable<AttachmentAPI[]> {
    return this.api.get(fullAttachmentsRequest(), ATTACHMENTS);
  }

  /** Loads the meta bundle once per run; a failure lets the next call try again. */
  initLoadouts(): void {
    if (this.areLoadoutsInit) return;
    this.areLoadoutsInit = true;
    this.lastBundleFailure = undefined;
    this.getWeaponDataFromAPI()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(
        this.loadHandler(
          'areLoadoutsInit',
          (bundle) => this.publishBundle(bundle),
          (error) => {
            this.lastBundleFailure = { error };
            this.bundleFailures.next(error);
          },
        ),
      );
  }

  /** Loads the full attachment list once the bundle is there. */
  initAttachmentStats(): void {
    if (this.areFullAttachmentsInit) return;
    this.areFullAttachmentsInit = true;
    combineLatest([this.getFullAttachmentsFromAPI(), this.wz2WeaponAPI$])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(
        this.loadHandler('areFullAttachmentsInit', ([records, bundle]) => {
          const weapons = this.mapper.mapWeaponsAPI(bundle.weapons ?? [], bundle.platforms ?? []);
          this.attachmentsWithStats.next(
            this.mapper.mapAttachmentsAPI(records ?? [], bundle.platforms ?? [], weapons),
          );
        }),
      );
  }

  /**
   * Maps builds against the first bundle, waiting for it; a failed load ends
   * the wait (as does one that failed before it began), so a reader waits no
   * longer than the bundle's request may take.
   */
  async getWeaponBuildsFromWZ2WeaponBuildAPI(records: WeaponBuildAPI[]): Promise<WeaponBuild[]> {
    const failed = this.lastBundleFailure;
    const bundle = await firstValueFrom(
      race(
        this.wz2WeaponAPI$,
        failed
          ? throwError(() => failed.error)
          : this.bundleFailures.pipe(
              map((error) => {
                throw error;
              }),
            ),
      ),
    );
    const { weapons, attachments } = this.mapBundleWeapons(bundle);
    return this.mapper.mapWeaponsBuildAPI(records, weapons, attachments);
  }

  getWeaponFromWeaponId(weaponId: string): Promise<Weapon | undefined> {
    return firstValueFrom(
      this.wz2Weapons$.pipe(map((list) => list.find((w) => w.id === weaponId))),
    );
  }

  private loadHandler<T>(
    flag: 'areLoadoutsInit' | 'areFullAttachmentsInit',
    onValue: (value: T) => void,
    onFailure?: (error: unknown) => void,
  ): Partial<Subscriber<T>> {
    const fail = (error: unknown) => {
      console.error('Failed to fetch data', error);
      this[flag] = false;
      onFailure?.(error);
    };
    return {
      next: (value) => {
        // A reply that cannot be mapped counts as a failure, so a later call tries again.
        try {
          onValue(value);
        } catch (error) {
          fail(error);
        }
      },
      error: fail,
    };
  }

  private mapBundleWeapons(bundle: WeaponMetaAPI, stats: WeaponStats[] = this.mapper.weaponStats) {
    const platforms = bundle.platforms ?? [];
    const weapons = this.mapper.mapWeaponsAPI(bundle.weapons ?? [], platforms, stats);
    const attachments = this.mapper.mapAttachmentsAPI(bundle.attachments ?? [], platforms, weapons);
    return { weapons, attachments };
  }

  /**
   * Maps the whole bundle before publishing any of it, so a bundle that cannot
   * be mapped publishes nothing, and readers woken by the bundle (the full
   * attachment list) already find its stats entries.
   */
  private publishBundle(bundle: WeaponMetaAPI): void {
    const types = new Map((bundle.weapons ?? []).map((w) => [w.id, w.type]));
    // An entry whose weapon is not in the bundle keeps its place, without a type.
    const stats = (bundle.weaponStats ?? []).map((s) => ({ ...s, weaponType: types.get(s.id) }));
    const { weapons, attachments } = this.mapBundleWeapons(bundle, stats);
    const allBuilds = this.mapper.mapWeaponsBuildAPI(
      bundle.weaponBuilds ?? [],
      weapons,
      attachments,
      stats,
    );
    const mw2Builds = this.mapper.mapWeaponsBuildAPI(
      bundle.mw2WeaponBuilds ?? [],
      weapons,
      attachments,
      stats,
    );
    this.mapper.weaponStats = stats;
    this.bundle.next(bundle);
    this.statsTierList.next(bundle.korvaneTierList);
    this.allBuilds.next(allBuilds);
    this.mw2Builds.next(mw2Builds);
    this.attachments.next(attachments);
    this.weapons.next(weapons);
  }
}
