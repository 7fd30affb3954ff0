/*
 * Draws a link bar with constant text and requests no data, so it has no loading or empty state.
 * Its target is the one thing that varies, and it follows the game input.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../../shell/icon/icon.component';
import { PathService } from '../../shell/paths/path.service';
import { WarzonePathService } from '../../shell/paths/warzone-path.service';
import { CODGame } from '../../shell/tables/games';

/** A fixed bar leading to the game's news feed. */
@Component({
  selector: 'app-flash-news-alert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, TranslatePipe, IconComponent],
  template: `
    <a class="alert" [routerLink]="link()" data-testid="flash-news">
      <span class="tag feed">META NEWS FEED</span>
      <span class="text">{{
        'Get the latest updates on the Quellmark Right Now' | translate
      }}</span>
      <app-icon class="arrow" name="arrow-right" />
    </a>
  `,
  styleUrl: './news-alert.scss',
})
export class FlashNewsAlertComponent {
  private readonly path = inject(PathService);
  private readonly warzonePath = inject(WarzonePathService);

  readonly game = input<string>(CODGame.WZ2);
  /**
   * The default game leads to the Warzone feed. Any other value takes the meta news path, which is
   * asked for without the game, so 'bo6' and another non-default game make the same call here.
   */
  protected readonly link = computed(() =>
    this.game() === CODGame.WZ2 ? this.warzonePath.toWarzoneNewsFeed() : this.path.toMetaNews(),
  );
}
