import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { BasePage } from '../../shell/analytics/base-page';
import { SelectMapComponent } from '../../shell/select-map/select-map.component';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { MapInfo, getDefaultMapInfo } from '../../shell/tables/maps';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title and map choice, until the page itself is built. */
@Component({
  selector: 'app-loadouts-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent, SelectMapComponent, TranslatePipe],
  template: `
    <app-page-placeholder pageTitle="BO6 meta">
      <app-select-map
        [game]="game"
        [shouldNavigate]="false"
        (onSelectMap)="onSelectedMapChange($event)"
      />
      <p data-testid="selected-map">
        @for (word of selectedMap().name; track $index) {
          {{ word | translate }}
        }
      </p>
    </app-page-placeholder>
  `,
})
export class LoadoutsBO6Page extends BasePage {
  readonly game = CODGame.BO6;
  readonly selectedMap = signal<MapInfo>(getDefaultMapInfo(CODGame.BO6)!);

  getPageName(): string {
    return PageTitle.LOADOUTS_BO6;
  }

  onSelectedMapChange(map: MapInfo): void {
    this.selectedMap.set(map);
  }
}
