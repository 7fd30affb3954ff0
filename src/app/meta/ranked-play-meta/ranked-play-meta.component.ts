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
import { Observable, combineLatest } from 'rxjs';

import { WeaponTierKey } from '../../data/model/tier-list';
import type { WeaponsAndTierLists } from '../../data/model/weapon';
import { getWeaponRankInTierList, getWeaponTier, WeaponPopularity } from '../../data/tiers';
import { WeaponService } from '../../data/weapon/weapon.service';
import { IconComponent } from '../../shell/icon/icon.component';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { CODGame } from '../../shell/tables/games';
import { ImageFallbackComponent } from '../../shell/widgets/image-fallback.component';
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

/** A compact table of the strongest weapons of Warzone ranked play. */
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
  ],
  templateUrl: './ranked-play-meta.component.html',
  styleUrl: './ranked-play-meta.component.scss',
})
export class RankedPlayMetaComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly paths = inject(Warzone2PathService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly refreshNeeded$ = input<Observable<boolean>>();
  readonly rankedPlayMetaLoaded = output<void>();

  protected readonly isLoading = signal(true);
  protected readonly metaTableView = signal<RankedMetaLine[]>([]);
  protected readonly META = WeaponTierKey.META;

  ngOnInit(): void {
    const store = this.weaponService.getWeaponsTierListStoreForGame(CODGame.WZ2);
    combineLatest([store.getState(), this.route.params])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([value]) => {
        this.metaTableView.set(mapRankedMetaLines(value, (id) => this.paths.toLoadoutDetail(id)));
        this.isLoading.set(false);
        this.rankedPlayMetaLoaded.emit();
      });
    // The table fetches nothing again on a pull: it only reports.
    this.refreshNeeded$()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.rankedPlayMetaLoaded.emit());
  }
}
