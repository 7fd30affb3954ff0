import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subject, combineLatest, map, merge, of, switchMap } from 'rxjs';

import { WeaponTierKey } from '../../data/model/tier-list';
import type { WeaponsAndTierLists } from '../../data/model/weapon';
import { getWeaponRankInTierList, getWeaponTier, WeaponPopularity } from '../../data/tiers';
import { WeaponService } from '../../data/weapon/weapon.service';
import { IconComponent } from '../../shell/icon/icon.component';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { CODGame } from '../../shell/tables/games';
import { ImageFallbackComponent } from '../../shell/widgets/image-fallback.component';
import { backOnline$ } from '../../shell/widgets/load-failed/back-online';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { storeReplies } from '../../shell/widgets/load-failed/store-replies';
import {
  gunDisplayFallbackUrl,
  gunDisplayPictureUrl,
} from '../build-pieces/build-visual/weapon-pictures';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

const RANKED_TIER_LIST_KEY = 'wz2Ranked';
const SHOWN_TIERS: readonly WeaponTierKey[] = [WeaponTierKey.META, WeaponTierKey.A];

/** One line of the ranked table. */
export interface RankedMetaLine {
  tier: WeaponTierKey;
  /** From 0: the place in the whole ranked tier list. */
  rank: number;
  weaponId: string;
  weaponName: string;
  /** The weapon group's name, a translation key. */
  usage?: string;
  /** The weapon type's short name, shown as it is. */
  type?: string;
  /** A translation key. */
  popularity: string;
  link?: string;
  picture: string;
  fallbackPicture: string;
}

/** The META and A lines of the ranked tier list, best first. */
export function mapRankedMetaLines(
  value: WeaponsAndTierLists,
  linkOf: (weaponId: string) => string | undefined,
): RankedMetaLine[] {
  const tierList = value.korvaneTierList?.[RANKED_TIER_LIST_KEY];
  const lines: RankedMetaLine[] = [];
  for (const weapon of value.weapons ?? []) {
    const tier = getWeaponTier(weapon.id, tierList);
    if (!weapon.name || !tier || !SHOWN_TIERS.includes(tier)) continue;
    lines.push({
      tier,
      rank: getWeaponRankInTierList(weapon.id, tierList),
      weaponId: weapon.id,
      weaponName: weapon.name,
      usage: weapon.category,
      type: weapon.type?.name,
      popularity: WeaponPopularity[tier],
      link: linkOf(weapon.id),
      picture: gunDisplayPictureUrl(weapon.id),
      fallbackPicture: gunDisplayFallbackUrl(weapon.id),
    });
  }
  return lines.sort((a, b) => a.rank - b.rank);
}

/**
 * A compact table of the strongest weapons of Warzone ranked play; a first
 * load that fails with nothing kept says so and can be tried again.
 */
@Component({
  selector: 'app-ranked-play-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    InAppLinkPipe,
    TranslatePipe,
    IonSpinner,
    IconComponent,
    ImageFallbackComponent,
    LoadFailedComponent,
  ],
  templateUrl: './ranked-play-meta.component.html',
  styleUrl: './ranked-play-meta.component.scss',
})
export class RankedPlayMetaComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly paths = inject(Warzone2PathService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly retries = new Subject<void>();
  /** A value has been shown: a later failed fetch keeps it. */
  private hasValue = false;

  readonly refreshNeeded$ = input<Observable<boolean>>();
  readonly rankedPlayMetaLoaded = output<void>();

  protected readonly isLoading = signal(true);
  /** The first load failed with nothing kept. */
  protected readonly loadFailed = signal(false);
  protected readonly metaTableView = signal<RankedMetaLine[]>([]);
  protected readonly META = WeaponTierKey.META;

  constructor() {
    backOnline$()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.loadFailed()) this.retry();
      });
  }

  ngOnInit(): void {
    const store = this.weaponService.getWeaponsTierListStoreForGame(CODGame.WZ2);
    merge(of(false), this.retries.pipe(map(() => true)))
      .pipe(
        switchMap((force) => combineLatest([storeReplies(store, force), this.route.params])),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([reply]) => {
        if (reply) {
          this.hasValue = true;
          this.metaTableView.set(
            mapRankedMetaLines(reply.value, (id) => this.paths.toLoadoutDetail(id)),
          );
        }
        this.loadFailed.set(!this.hasValue);
        this.isLoading.set(false);
        this.rankedPlayMetaLoaded.emit();
      });
    // The table fetches nothing again on a pull: it only reports.
    this.refreshNeeded$()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.rankedPlayMetaLoaded.emit());
  }

  /** The "Try again" button: the store is fetched again. */
  retry(): void {
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.retries.next();
  }
}
