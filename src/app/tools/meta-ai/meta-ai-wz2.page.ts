/*
 * Supplies what the Warzone section adds to MetaAIPage: the game, the back link and the page name.
 * Rendering goes through meta-ai-page.html, and LoadoutsPageFrame is attached to the host element.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { LoadoutsPageFrame } from '../../shell/page-frame/loadouts-page-frame';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { META_AI_PAGE_IMPORTS, MetaAIPage } from './meta-ai-page';

/** The best attachments of a weapon for each level, in the Warzone section. */
@Component({
  selector: 'app-meta-ai-wz2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: META_AI_PAGE_IMPORTS,
  templateUrl: './meta-ai-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class MetaAIWZ2Page extends MetaAIPage {
  readonly game = CODGame.WZ2;
  /**
   * Read once in a field initialiser, because inject() throws outside an injection context.
   */
  readonly backHref = inject(Warzone2PathService).toWarzone2Home();

  getPageName(): string {
    return PageTitle.META_AI_WZ2;
  }
}
