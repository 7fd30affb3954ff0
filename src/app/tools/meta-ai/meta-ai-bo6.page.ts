/*
 * Supplies the game, back target and page name for Black Ops 6, while the weapon id and the
 * refresh stream come from the base class. `LoadoutsPageFrame` must stay a host directive, because
 * the base class injects it during construction.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Bo6PathService } from '../../shell/paths/bo6-path.service';
import { LoadoutsPageFrame } from '../../shell/page-frame/loadouts-page-frame';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { META_AI_PAGE_IMPORTS, MetaAIPage } from './meta-ai-page';

/** The best attachments of a weapon for each level, in the Black Ops 6 section. */
@Component({
  selector: 'app-meta-ai-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: META_AI_PAGE_IMPORTS,
  templateUrl: './meta-ai-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class MetaAIBO6Page extends MetaAIPage {
  readonly game = CODGame.BO6;
  readonly backHref = inject(Bo6PathService).toBO6Home();

  getPageName(): string {
    return PageTitle.META_AI_BO6;
  }
}
