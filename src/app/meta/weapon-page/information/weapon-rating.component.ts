/*
 * Shows a weapon's rank, group and tier as a pair of boxes for each ranking row. The rows come
 * from the rankings store for the weapon and game, subscribed to on initialisation, and each
 * emission replaces them all. The helper methods only translate a rank or tier into a class, label
 * or colour for the template.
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';

import type { WeaponRankingAPI } from '../../../data/model/weapon-replies';
import { UtilsService } from '../../../data/utils.service';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { GetWeaponGroupPipe } from './get-weapon-group.pipe';

/** The tier chip reads "META", else the tier and " TIER"; never translated. */
export function tierLabel(tier: string): string {
  // Tier "B" reads "B TIER", while "META" stands alone.
  return tier === 'META' ? 'META' : `${tier} TIER`;
}

/** A weapon's place within its weapon group and its tier, in the app's current game. */
@Component({
  selector: 'app-weapon-rating-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, GetWeaponGroupPipe],
  template: `
    @for (row of rows(); track $index) {
      <div class="rating-row">
        <div class="box" data-testid="ranking-box">
          <div class="box-title">{{ 'Ranking' | translate }}</div>
          <div class="rank" [class]="placeClass(row.categoryRank)">#{{ row.categoryRank }}</div>
          <div class="group">{{ row.weaponType | getWeaponGroupPipe | translate }}</div>
        </div>
        <div class="box" data-testid="tier-box">
          <div class="box-title">{{ 'Tier' | translate }}</div>
          <span class="tier-chip" [style.background]="tierBackground(row.tier)">{{
            tierLabel(row.tier)
          }}</span>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .rating-row {
      display: flex;
      gap: 10px;
    }
    .box {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      padding: 12px 8px;
      border-radius: 10px;
      background: #121c27;
      border: 1px solid #1f2c3a;
      min-width: 0;
    }
    .box-title {
      font-size: 12px;
      font-weight: 600;
      color: #9aa4b1;
      text-transform: uppercase;
    }
    .rank {
      font-size: 26px;
      font-weight: 800;
      color: #fff;
    }
    .rank.place-1 {
      color: #ffd54a;
    }
    .rank.place-2 {
      color: #d4dbe3;
    }
    .rank.place-3 {
      color: #e0a06a;
    }
    .group {
      font-size: 13px;
      color: #d6dbe1;
    }
    .tier-chip {
      margin-top: 6px;
      padding: 6px 14px;
      border-radius: 8px;
      font-weight: 800;
      color: #fff;
      text-shadow: 0 1px 2px rgba(0, 0, 0, 0.5);
    }
  `,
})
export class WeaponRatingComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input<string>('wz2');
  readonly weaponId = input.required<string>();

  /**
   * Empty until the store emits, which draws no boxes at all.
   */
  protected readonly rows = signal<readonly WeaponRankingAPI[]>([]);
  /**
   * A template can reach only members of its component, so the module's function is exposed as a
   * field.
   */
  protected readonly tierLabel = tierLabel;

  /**
   * Id and game are read once, when the component is created, so the parent must recreate it to
   * show another weapon. Subscribing here and not in the constructor matters because the required
   * id isn't set before then.
   */
  ngOnInit(): void {
    // Anything but an array counts as no rows, which keeps the template's loop from failing on a
    // missing reply. The subscription ends with the component.
    this.weaponService
      .getWeaponRankingsStore(this.weaponId(), this.game())
      .getState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => this.rows.set(Array.isArray(rows) ? rows : []));
  }

  /**
   * Only the first three places have a colour of their own: rank 2 gives "place-2", and rank 7
   * gives an empty string and keeps the default white. The names must match the classes in the
   * styles.
   */
  protected placeClass(rank: number): string {
    return rank >= 1 && rank <= 3 ? `place-${rank}` : '';
  }

  /**
   * When this is undefined, Angular sets no inline background and the chip shows just its text.
   */
  protected tierBackground(tier: string): string | undefined {
    return this.utils.getLoadoutTierBackground(tier);
  }
}
