import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, filter, map, of, Subject, switchMap } from 'rxjs';

import { getSlotName } from '../../data/tables/attachment-slots';
import { WeaponService } from '../../data/weapon/weapon.service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { StateService } from '../../shell/state/state.service';
import { CODGame } from '../../shell/tables/games';
import { ALL_MAP_INFOS, MapInfo, Warzone2TierListMode } from '../../shell/tables/maps';
import { SETTINGS } from '../../../environments/settings';
import {
  AttachmentSortOrder,
  buildLevelRanges,
  createRange,
  getAttachmentsForLevel,
  LevelRange,
} from './level-ranges';
import { combineStores, storeProgress } from './meta-ai-loader';
import type { MetaAIWeapon } from './meta-ai-records';
import type { MetaAIAttachment, MetaAIModifier, StatWeights } from '../../data/api-types';
import { OpticChoice, optics } from './meta-ai-scoring';
import { encodeSegment } from '../../data/api/path-segment';

const TIER_LIST_OF_MAP: Partial<Record<Warzone2TierListMode, string>> = {
  [Warzone2TierListMode.AL_MAZRAH]: 'alMazrah',
  [Warzone2TierListMode.VONDEL_ASHIKA]: 'ashikaIsland',
  [Warzone2TierListMode.BO6]: 'bo6',
};
const DEFAULT_TIER_LIST = 'alMazrah';

/** The tier list whose weights and modifiers a map uses. */
export function tierListOfMap(map: MapInfo): string {
  return TIER_LIST_OF_MAP[map.map] ?? DEFAULT_TIER_LIST;
}

interface LoadRequest {
  weaponId: string;
  tierList: string;
  force: boolean;
}

type LoadResult =
  | { state: 'loaded'; weapon: MetaAIWeapon; values: [unknown, unknown, unknown] }
  | { state: 'failed' | 'weaponFailed' | 'waiting' };

/** A reply of the wrong shape reads as empty, so the screen ends in its empty text. */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function asWeights(value: unknown): StatWeights {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StatWeights) : {};
}

/**
 * The best attachments of one weapon at every level from 1 to 55, for the
 * chosen map, optic preference and wildcard mode.
 */
@Component({
  selector: 'app-meta-ai-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, IonCheckbox, TranslatePipe, TranslateHtmlPipe, LoadFailedComponent],
  templateUrl: './meta-ai.component.html',
  styleUrl: './meta-ai.component.scss',
})
export class MetaAIComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly analytics = inject(AnalyticsService);
  private readonly state = inject(StateService);

  readonly weaponId = input('');
  /** The section's game; without it, the current game. */
  readonly game = input<CODGame | string>();
  readonly tierList = input(DEFAULT_TIER_LIST);

  readonly MAX_WEAPON_LEVEL = 55;
  readonly weaponLevels = createRange(this.MAX_WEAPON_LEVEL);
  readonly optics = optics;
  readonly games = Object.values(CODGame);
  readonly wz2Maps = ALL_MAP_INFOS.filter(
    (m) => m.weaponBuildType === 'wz2' && m.map !== Warzone2TierListMode.RANKED_RESURGENCE,
  );
  readonly bo6Maps = ALL_MAP_INFOS.filter(
    (m) => m.weaponBuildType === 'bo6' && m.map !== Warzone2TierListMode.BO6_RANKED,
  );

  readonly currentGame = signal<string>(CODGame.WZ2);
  readonly currentTierList = signal(DEFAULT_TIER_LIST);
  readonly isLoading = signal(false);
  /** Nothing could be loaded and nothing is shown: the screen says so and offers a retry. */
  readonly loadFailed = signal(false);
  readonly selectedMap = signal<MapInfo>(this.wz2Maps[0]);
  readonly selectedOptic = signal<OpticChoice>(optics[0]);
  readonly hasWildCard = signal(false);
  MAXIMUM_ATTACHMENTS = 5;

  readonly weapon = signal<MetaAIWeapon | undefined>(undefined);
  allAttachments: MetaAIAttachment[] = [];
  metaAiWeights: StatWeights = {};
  metaAiModifiers: MetaAIModifier[] = [];
  readonly attachmentsByLevelRange = signal<LevelRange[]>([]);

  private readonly loads = new Subject<LoadRequest>();
  private started = false;

  constructor() {
    this.loads
      .pipe(
        // A new load drops whatever the one before would still deliver.
        switchMap((request) => this.load(request)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((result) => this.onLoaded(result));

    // Every later change of the inputs loads again. The first binding only sets
    // the tier list: the start's map selection loads, so the weapon goes out once.
    let firstBinding = true;
    effect(() => {
      const weaponId = this.weaponId();
      this.game();
      const tierList = this.tierList();
      untracked(() => {
        if (!firstBinding) {
          this.onWeaponChange(weaponId);
          return;
        }
        firstBinding = false;
        if (!this.started) this.currentTierList.set(tierList);
      });
    });
  }

  ngOnInit(): void {
    this.started = true;
    // On a first load the current game is still the default while the page is created.
    this.currentGame.set(this.game() ?? this.state.warzoneGame);
    const first = this.currentGame() === CODGame.BO6 ? this.bo6Maps[0] : this.wz2Maps[0];
    this.selectMap(first);
  }

  /** The map cards of the current game; none outside Warzone and Black Ops 6. */
  maps(): readonly MapInfo[] {
    if (this.currentGame() === CODGame.WZ2) return this.wz2Maps;
    if (this.currentGame() === CODGame.BO6) return this.bo6Maps;
    return [];
  }

  selectMap(mapInfo: MapInfo): void {
    void this.analytics.event(`${this.currentGame()}-search-for-map${mapInfo.name.join(',')}`);
    this.selectedMap.set(mapInfo);
    this.currentTierList.set(tierListOfMap(mapInfo));
    this.onWeaponChange(this.weaponId());
  }

  onWeaponChange(weaponId: string, force = false): void {
    // Another weapon's ranges never stay under this one.
    if (this.weapon() && this.weapon()?.id !== weaponId) this.clear();
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.loads.next({ weaponId, tierList: this.currentTierList(), force });
  }

  retry(): void {
    this.onWeaponChange(this.weaponId(), true);
  }

  toggleWildCard(): void {
    this.hasWildCard.update((on) => !on);
    this.MAXIMUM_ATTACHMENTS = this.hasWildCard() ? 8 : 5;
    this.setBestAttachments();
    void this.analytics.event('ON');
  }

  /** A plain select, so the forms package stays out of the first bundle. */
  onOpticIndexChange(index: string): void {
    const optic = this.optics[Number(index)];
    if (optic) this.onOpticChange(optic);
  }

  onOpticChange(optic: OpticChoice): void {
    this.selectedOptic.set(optic);
    this.setBestAttachments();
    void this.analytics.event(`Select Optic Option: ${optic.label}`);
  }

  setBestAttachments(): void {
    const weapon = this.weapon();
    if (!weapon) return;
    const optic = this.selectedOptic();
    this.attachmentsByLevelRange.set(
      buildLevelRanges(
        this.allAttachments,
        this.weaponLevels,
        this.metaAiWeights,
        AttachmentSortOrder.RECENTLY_ADDED_FIRST,
        this.MAXIMUM_ATTACHMENTS,
        weapon,
        this.metaAiModifiers,
        optic.zoomLevel !== 0 ? optic : undefined,
      ),
    );
  }

  createRange(n: number): number[] {
    return createRange(n);
  }

  getAttachmentsForLevel(ranges: readonly LevelRange[], level: number): LevelRange | undefined {
    return getAttachmentsForLevel(ranges, level);
  }

  /** The slot's name from the slot table, a translation key. */
  protected readonly slotName = getSlotName;

  protected weaponPicture(weaponId: string): string {
    return `${SETTINGS.imageHost}/${encodeSegment(weaponId)}-bold/gunDisplayLoadouts`;
  }

  protected levelsOf(range: LevelRange): number[] {
    return this.weaponLevels.filter((l) => l >= range.minLevel && l <= range.maxLevel);
  }

  private load({ weaponId, tierList, force }: LoadRequest) {
    return this.weaponService.getWeapon$(weaponId).pipe(
      switchMap((weapon) =>
        combineStores(
          storeProgress(this.weaponService.getAllAttachmentsForOneWeaponStores(weaponId), force),
          storeProgress(
            this.weaponService.getMetaAiWeightsStore(tierList, weapon.type ?? ''),
            force,
          ),
          storeProgress(this.weaponService.getMetaAiModifiersStore(tierList), force),
        ).pipe(map((combined): LoadResult => ({ ...combined, weapon }) as LoadResult)),
      ),
      catchError(() => of<LoadResult>({ state: 'weaponFailed' })),
      // Every request fails after the request limit, so a load always ends.
      filter((result) => result.state !== 'waiting'),
    );
  }

  private onLoaded(result: LoadResult): void {
    if (result.state === 'waiting') return;
    this.isLoading.set(false);
    if (result.state === 'loaded') {
      const [attachments, weights, modifiers] = result.values;
      this.weapon.set(result.weapon);
      this.allAttachments = asList<MetaAIAttachment>(attachments);
      this.metaAiWeights = asWeights(weights);
      this.metaAiModifiers = asList<MetaAIModifier>(modifiers);
      this.loadFailed.set(false);
      this.setBestAttachments();
      return;
    }
    if (result.state === 'failed') this.clear();
    // A failed weapon request keeps what is shown; with nothing shown the screen says so.
    this.loadFailed.set(!this.weapon());
  }

  private clear(): void {
    this.weapon.set(undefined);
    this.allAttachments = [];
    this.metaAiWeights = {};
    this.metaAiModifiers = [];
    this.attachmentsByLevelRange.set([]);
  }
}
