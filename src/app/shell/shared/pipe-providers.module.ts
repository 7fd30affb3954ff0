import { DatePipe, DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Gives code the number-format, date-format and translation pipes as services. */
@NgModule({ providers: [DecimalPipe, DatePipe, TranslatePipe] })
export class PipeProvidersModule {}
