/*
 * Binds the shared ranked panel to Warzone by supplying its leaderboard link and switching on the
 * overlay card. The rest of the behaviour is inherited from Top250StatsPanel, and the template is
 * the same one the Modern Warfare 2 panel uses, so a change to that template affects both.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../../../shell/icon/icon.component';
import { Warzone2PathService } from '../../../shell/paths/warzone-2-path.service';
import { OverlayLinkComponent, OverlayLinkModule } from './overlay-link.component';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';
import { Top250StatsPanel } from './top-250-stats-panel';

/** A streamer's entry in the Warzone ranked top 250. */
@Component({
  selector: 'app-streamer-top-250-wz2-stats',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    RouterLink,
    InAppLinkPipe,
    TranslatePipe,
    IconComponent,
    OverlayLinkComponent,
  ],
  templateUrl: './top-250-stats.html',
  styleUrl: './top-250-stats.scss',
})
export class StreamerTop250WZ2StatsComponent extends Top250StatsPanel {
  readonly leaderboardLink = inject(Warzone2PathService).toTop250();
  /**
   * The base field starts as false and is replaced once the base constructor has finished, so code
   * in that constructor would still read false. The template renders later and sees true.
   */
  override readonly hasOverlayLink = true;
}

@NgModule({
  imports: [StreamerTop250WZ2StatsComponent, OverlayLinkModule],
  exports: [StreamerTop250WZ2StatsComponent],
})
export class StreamerTop250WZ2StatsModule {}
