/*
 * Fetches the statistics of a weapon's best build once, on initialisation, and draws them as a row
 * of cards. The reply is turned into cells by getWeaponStatCells, which picks the figures by
 * weapon group and game. Until a usable reply arrives, nothing is drawn.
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

import { WeaponService } from '../../../data/weapon/weapon.service';
import { RecoilToValuePipe } from '../../../shell/pipes/recoil-to-value.pipe';
import { StatsDisplayModule } from '../../build-pieces/stat-card/stats-display.module';
import { getWeaponStatCells, WeaponStatCell } from './weapon-stat-cells';

/** The statistics of the weapon's best build, rated against the thresholds. */
@Component({
  selector: 'app-single-weapon-stats',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatsDisplayModule],
  template: `
    @if (cells(); as cells) {
      <div class="stats-card" data-testid="weapon-stats">
        @for (cell of cells; track cell.stat) {
          <stats-display-component
            [group]="cell.group"
            [stats]="cell.stat"
            [value]="cell.value"
            [overrideHideBoundary]="!cell.rated"
          />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .stats-card {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      min-height: 20px;
      border-radius: 10px;
      background: #121c27;
      border: 1px solid #1f2c3a;
    }
  `,
})
export class SingleWeaponStatsComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  /**
   * The pipe is called from code and not from the template, so it has to be available through
   * injection.
   */
  private readonly recoilToValuePipe = inject(RecoilToValuePipe);
  private readonly destroyRef = inject(DestroyRef);

  readonly weaponId = input.required<string>();
  readonly group = input<string>('SHORT_RANGE');
  readonly game = input<string>('wz2');

  /** None until the statistics have arrived. */
  protected readonly cells = signal<WeaponStatCell[] | undefined>(undefined);

  /**
   * Uses the id as it stands at creation; a different weapon needs a new instance.
   */
  ngOnInit(): void {
    this.weaponService
      .getWeaponAttachmentStats$(this.weaponId())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const stats = reply?.bestBuildAttachmentStats;
          // A reply without statistics is logged and leaves the cells undefined, so the card stays
          // away just as it does after a failed request.
          if (!stats || typeof stats !== 'object') {
            console.error('Failed to fetch data', reply);
            return;
          }
          // Group and game are read when the reply arrives, and later changes to them don't
          // recompute the cells. An empty list still counts as present in the template, so a group
          // without statistics gets an empty card.
          this.cells.set(
            getWeaponStatCells(this.group(), this.game(), stats, (recoil) =>
              this.recoilToValuePipe.transform(recoil),
            ),
          );
        },
        error: (error: unknown) => console.error('Failed to fetch data', error),
      });
  }
}
