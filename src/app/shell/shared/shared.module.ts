import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { UnlockConditionPipe } from '../pipes/unlock-condition.pipe';
import { LazyImageDirective } from '../widgets/lazy-image.directive';

const SHARED = [CommonModule, RouterLink, TranslatePipe, LazyImageDirective, UnlockConditionPipe];

/** What most page templates need: common directives, links, translation, lazy pictures. */
@NgModule({ imports: SHARED, exports: SHARED })
export class SharedModule {}
