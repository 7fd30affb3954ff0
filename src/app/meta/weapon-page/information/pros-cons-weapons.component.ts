/*
 * Shows two boxes with the pros and cons of one weapon in one game. On initialisation it
 * subscribes to the store for that pair, and each record it receives is reduced to plain lists of
 * strings before the template sees it. The boxes hang on the pros: with none, nothing is drawn,
 * even if there are cons.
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

import { WeaponService } from '../../../data/weapon/weapon.service';

interface ProsCons {
  pros: readonly string[];
  cons: readonly string[];
}

/**
 * Drops entries that aren't strings, and turns a missing or malformed list into an empty one, so
 * the template can read the length and loop without checks.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((text): text is string => typeof text === 'string')
    : [];
}

/** The weapon's pros and cons as the data service words them. */
@Component({
  selector: 'app-pros-cons-weapons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    @let record = prosCons();
    @if (record && record.pros.length > 0) {
      <div class="pros-cons">
        <div class="box pros" data-testid="pros">
          <div class="box-title">{{ 'PROS' | translate }}</div>
          <ul>
            @for (pro of record.pros; track $index) {
              <li><span class="mark" aria-hidden="true">+</span>{{ pro }}</li>
            }
          </ul>
        </div>
        <div class="box cons" data-testid="cons">
          <div class="box-title">{{ 'CONS' | translate }}</div>
          <ul>
            @for (con of record.cons; track $index) {
              <li><span class="mark" aria-hidden="true">−</span>{{ con }}</li>
            }
          </ul>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .pros-cons {
      display: flex;
      gap: 10px;
      margin-bottom: 12px;
    }
    .box {
      flex: 1;
      min-width: 0;
      padding: 12px;
      border-radius: 10px;
      background: #121c27;
      border: 1px solid #1f2c3a;
    }
    .box-title {
      font-weight: 800;
      margin-bottom: 8px;
    }
    .pros .box-title,
    .pros .mark {
      color: #00c968;
    }
    .cons .box-title,
    .cons .mark {
      color: #ff434f;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
      display: flex;
      flex-direction: column;
      gap: 6px;
      font-size: 13px;
      color: #d6dbe1;
    }
    .mark {
      display: inline-block;
      width: 1.1em;
      font-weight: 800;
    }
  `,
})
export class ProsConsWeaponsComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input<string>('bo6');
  readonly weaponId = input.required<string>();

  /**
   * Stays undefined until the store first emits; after that both lists are present, though they
   * may be empty.
   */
  protected readonly prosCons = signal<ProsCons | undefined>(undefined);

  /**
   * The inputs are read once, here, because a required input has no value yet in the constructor.
   * A later change of id or game doesn't switch the store, so the parent has to create the
   * component anew.
   */
  ngOnInit(): void {
    // The destroy reference is passed explicitly since this hook runs outside an injection
    // context.
    this.weaponService
      .getWeaponProsConsStore(this.weaponId(), this.game())
      .getState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) =>
        this.prosCons.set({ pros: texts(record?.pros), cons: texts(record?.cons) }),
      );
  }
}
