import { UpperCasePipe } from '@angular/common';
import { Directive, ElementRef, inject, input, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import type { WeaponTierKey } from '../../../data/model/tier-list';
import { UtilsService } from '../../../data/utils.service';
import { hostPicture } from '../../../meta/build-pieces/build-visual/picture-urls';
import { IconComponent } from '../../../shell/icon/icon.component';
import { Warzone2PathService } from '../../../shell/paths/warzone-2-path.service';
import { StatsLoaderComponent } from '../../stats-loader/stats-loader.component';
import { tierLabel, WeaponColumn } from './gun-table-rows';
import { TableCopy } from './table-copy';

/** What the templates of both gun tables use; `gun-table.scss` styles both. */
export const GUN_TABLE_IMPORTS = [
  RouterLink,
  UpperCasePipe,
  TranslatePipe,
  IconComponent,
  StatsLoaderComponent,
];

/**
 * What the two gun tables share: the host's extra columns, the copy of the
 * rendered table under its title, and each row's weapon link, picture and
 * tier label.
 */
@Directive()
export abstract class GunTable {
  protected readonly paths = inject(Warzone2PathService);
  /** Which picture of the image host the Gun cell shows. */
  protected abstract readonly pictureCut: string;
  private readonly utils = inject(UtilsService);

  readonly weaponColumns = input<readonly WeaponColumn[]>([]);
  readonly tableTitle = input<string>();

  private readonly copier = new TableCopy();
  readonly isGunsTableCopied = this.copier.isGunsTableCopied;
  protected readonly isCopied = this.copier.isCopied;
  private readonly table = viewChild<ElementRef<HTMLTableElement>>('table');
  protected readonly tierLabel = tierLabel;

  copyTable(): void {
    this.copier.copy(this.table()?.nativeElement, this.tableTitle());
  }

  protected weaponLink(weaponId: string): string | undefined {
    return this.paths.toLoadoutDetail(weaponId);
  }

  protected picture(weaponId: string): string {
    return hostPicture(weaponId, this.pictureCut);
  }

  protected tierBackground(tier: WeaponTierKey | string | undefined): string | undefined {
    return this.utils.getLoadoutTierBackground(tier);
  }

  /** A row's field as the text of an extra column. */
  protected field(row: object, property: string): unknown {
    return (row as Record<string, unknown>)[property];
  }
}
