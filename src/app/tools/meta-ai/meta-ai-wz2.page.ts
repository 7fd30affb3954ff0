import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { BasePage } from '../../shell/analytics/base-page';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { RouteParam } from '../../shell/tables/routes';
import { META_AI_PAGE_IMPORTS } from './meta-ai-page-imports';
import { MetaAIPageRefresh } from './meta-ai-page-refresh';

/** The best attachments of a weapon for each level, in the Warzone section. */
@Component({
  selector: 'app-meta-ai-wz2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: META_AI_PAGE_IMPORTS,
  providers: [MetaAIPageRefresh],
  templateUrl: './meta-ai-page.html',
})
export class MetaAIWZ2Page extends BasePage {
  protected readonly refresh = inject(MetaAIPageRefresh);
  readonly weaponId = inject(ActivatedRoute).snapshot.paramMap.get(RouteParam.WEAPON_ID) ?? '';
  readonly game = CODGame.WZ2;
  readonly backHref = inject(Warzone2PathService).toWarzone2Home();
  readonly refreshNeeded$: Observable<boolean> = this.refresh.refreshNeeded$;

  getPageName(): string {
    return PageTitle.META_AI_WZ2;
  }

  handleRefresh(event?: Event): void {
    this.refresh.handleRefresh(event as never);
  }
}
