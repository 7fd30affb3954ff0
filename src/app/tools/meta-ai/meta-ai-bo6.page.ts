import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { BasePage } from '../../shell/analytics/base-page';
import { Bo6PathService } from '../../shell/paths/bo6-path.service';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { RouteParam } from '../../shell/tables/routes';
import { META_AI_PAGE_IMPORTS } from './meta-ai-page-imports';
import { MetaAIPageRefresh } from './meta-ai-page-refresh';

/** The best attachments of a weapon for each level, in the Black Ops 6 section. */
@Component({
  selector: 'app-meta-ai-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: META_AI_PAGE_IMPORTS,
  providers: [MetaAIPageRefresh],
  templateUrl: './meta-ai-page.html',
})
export class MetaAIBO6Page extends BasePage {
  protected readonly refresh = inject(MetaAIPageRefresh);
  readonly weaponId = inject(ActivatedRoute).snapshot.paramMap.get(RouteParam.WEAPON_ID) ?? '';
  readonly game = CODGame.BO6;
  readonly backHref = inject(Bo6PathService).toBO6Home();
  readonly refreshNeeded$: Observable<boolean> = this.refresh.refreshNeeded$;

  getPageName(): string {
    return PageTitle.META_AI_BO6;
  }

  handleRefresh(event?: Event): void {
    this.refresh.handleRefresh(event as never);
  }
}
