/*
 * Binds the shared ranked panel to Modern Warfare 2 by supplying the leaderboard link that the
 * base class leaves abstract. Figures, session test and chart come from Top250StatsPanel, and the
 * template and styles are the ones the Warzone panel uses too. It leaves hasOverlayLink at the
 * inherited false, so no overlay card is shown here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../../../shell/icon/icon.component';
import { ModernWarfare2PathService } from '../../../shell/paths/modern-warfare-2-path.service';
import { OverlayLinkComponent } from './overlay-link.component';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';
import { Top250StatsPanel } from './top-250-stats-panel';

/** A streamer's entry in the Modern Warfare 2 ranked top 250. */
@Component({
  selector: 'app-streamer-top-250-mw2-stats',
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
export class StreamerTop250MW2StatsComponent extends Top250StatsPanel {
  /**
   * Read once while the panel is constructed, which is where inject is allowed; the spec expects
   * it to lead to /modern-warfare-2/top-250.
   */
  readonly leaderboardLink = inject(ModernWarfare2PathService).toTop250();
}

@NgModule({
  imports: [StreamerTop250MW2StatsComponent],
  exports: [StreamerTop250MW2StatsComponent],
})
export class StreamerTop250MW2StatsModule {}
