import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../../shell/icon/icon.component';
import { PathService } from '../../shell/paths/path.service';
import { WarzonePathService } from '../../shell/paths/warzone-path.service';
import { CODGame } from '../../shell/tables/games';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

/** A fixed bar leading to the game's news feed. */
@Component({
  selector: 'app-flash-news-alert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, TranslatePipe, IconComponent],
  template: `
    <a class="alert" [routerLink]="link() | inAppLink" data-testid="flash-news">
      <span class="tag">META NEWS FEED</span>
      <span class="text">{{
        'Get the latest updates on the Quellmark Right Now' | translate
      }}</span>
      <app-icon class="arrow" name="arrow-right" />
    </a>
  `,
  styles: `
    .alert {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px 10px;
      border-radius: 8px;
      background: #16202c;
      color: #fff;
      font-size: 13px;
      text-decoration: none;
    }
    .tag {
      flex: none;
      padding: 1px 6px;
      border-radius: 4px;
      background: #35b7ff;
      color: #091018;
      font-size: 11px;
      font-weight: 800;
    }
    .text {
      flex: 1;
    }
  `,
})
export class FlashNewsAlertComponent {
  private readonly path = inject(PathService);
  private readonly warzonePath = inject(WarzonePathService);

  readonly game = input<string>(CODGame.WZ2);
  protected readonly link = computed(() =>
    this.game() === CODGame.WZ2 ? this.warzonePath.toWarzoneNewsFeed() : this.path.toMetaNews(),
  );
}
