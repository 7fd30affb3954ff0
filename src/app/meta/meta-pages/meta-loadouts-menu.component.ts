/*
 * Draws one button per entry of the shared menu table and leaves the choice to its parent. The
 * selected key comes in, a click sends the whole item out, and nothing is stored here, so the
 * highlight moves only once the parent feeds the new key back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import {
  MetaLoadoutsMenuItem,
  MetaLoadoutsMenuItems,
  MetaLoadoutsMenuKey,
} from '../../shell/tables/games';

/** The two picture tiles of a meta page: WEAPONS and LOADOUTS. */
@Component({
  selector: 'app-meta-loadouts-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <nav class="menu">
      @for (item of items; track item.key) {
        <button
          type="button"
          class="tile"
          [class.selected]="item.key === selectedKey()"
          [attr.aria-pressed]="item.key === selectedKey()"
          [style.background-image]="shade + ', url(' + item.imgUrl + ')'"
          (click)="itemSelected.emit(item)"
        >
          <span>{{ item.label | translate }}</span>
        </button>
      }
    </nav>
  `,
  styles: `
    .menu {
      display: flex;
      gap: 10px;
      margin: 12px 12px 4px;
    }
    .tile {
      flex: 1 1 50%;
      height: 64px;
      border: 2px solid transparent;
      border-radius: 12px;
      background-position: center;
      background-size: cover;
      background-color: #16202c;
      color: #fff;
      font: inherit;
      font-size: 16px;
      font-weight: 800;
      letter-spacing: 0.06em;
      text-transform: uppercase;
      text-shadow: 0 2px 6px rgba(0, 0, 0, 0.8);
      opacity: 0.5;
      transition: opacity 0.15s;
    }
    .tile.selected {
      border-color: #35b7ff;
      opacity: 1;
    }
  `,
})
export class MetaLoadoutsMenuComponent {
  /**
   * The table's order is the order of the tiles, and `track item.key` relies on its keys being
   * unique.
   */
  readonly items: readonly MetaLoadoutsMenuItem[] = MetaLoadoutsMenuItems;
  /** Darkens the picture so the label reads on any artwork. */
  protected readonly shade = 'linear-gradient(rgba(9, 16, 24, 0.45), rgba(9, 16, 24, 0.45))';
  /**
   * WEAPONS is highlighted as long as the parent binds nothing.
   */
  readonly selectedKey = input<MetaLoadoutsMenuKey>(MetaLoadoutsMenuKey.WEAPONS);
  /**
   * Emits on every click, also on the tile already selected, so a listener must accept the same
   * item twice.
   */
  readonly itemSelected = output<MetaLoadoutsMenuItem>();
}
