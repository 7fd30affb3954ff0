import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { TuningAPI } from '../../../data/model/weapon-api';
import { IconComponent } from '../../../shell/icon/icon.component';

/** Two decimals, an exact half rounded away from zero. */
export function formatTuning(value: number): string {
  // Twelve significant digits drop the binary noise of 1.005 * 100 and the like.
  const scaled = Number((Math.abs(value) * 100).toPrecision(12));
  const rounded = (Math.sign(value) * Math.round(scaled)) / 100;
  return (rounded === 0 ? 0 : rounded).toFixed(2);
}

export function tuningValue(tuning: TuningAPI | null | undefined): number | undefined {
  const value = tuning?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The vertical and horizontal tuning of one attachment; an absent value reads a faded 0.00. */
@Component({
  selector: 'app-tuning-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  template: `
    <span class="tuning" [class.absent]="vertical() === undefined">
      <app-icon name="arrows-up-down" />{{ vertical() ?? '0.00' }}
    </span>
    <span class="tuning" [class.absent]="horizontal() === undefined">
      <app-icon name="arrows-left-right" />{{ horizontal() ?? '0.00' }}
    </span>
  `,
  styles: `
    :host {
      display: flex;
      gap: 10px;
      font-size: 12px;
      color: #c9d1dc;
    }
    .tuning.absent {
      opacity: 0.36;
    }
  `,
})
export class TuningLineComponent {
  readonly verticalTuning = input<TuningAPI | null>();
  readonly horizontalTuning = input<TuningAPI | null>();

  protected readonly vertical = computed(() => {
    const value = tuningValue(this.verticalTuning());
    return value === undefined ? undefined : formatTuning(value);
  });
  protected readonly horizontal = computed(() => {
    const value = tuningValue(this.horizontalTuning());
    return value === undefined ? undefined : formatTuning(value);
  });
}

/** Whether a slot value carries any tuning record. */
export function hasTuning(value: {
  verticalTuning?: TuningAPI | null;
  horizontalTuning?: TuningAPI | null;
}): boolean {
  return Boolean(value.verticalTuning || value.horizontalTuning);
}
