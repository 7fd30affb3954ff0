import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  inject,
  input,
  runInInjectionContext,
  Signal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ArticlesSliderComponent } from '../../../shell/article-cards/articles-slider.component';
import { WeaponService } from '../../../data/weapon/weapon.service';
import type {
  RowBuildChoice,
  WeaponTierView,
} from '../../../meta/build-pieces/tier-views/tier-views';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { StateService } from '../../../shell/state/state.service';
import { marker } from '../../../shell/translate-marker';
import { LoadFailedComponent } from '../../../shell/widgets/load-failed/load-failed.component';
import { StatsLoaderComponent } from '../../stats-loader/stats-loader.component';
import { LoadoutHelper, getMapFromTierList } from '../loadout-helper/loadout-helper';
import { WeaponSimpleTierListArticleComponent } from '../simple-article/weapon-simple-tier-list-article.component';
import type { GunTypeFamily } from './gun-type-family';

export const LOAD_FAILED_KEY = marker('BEST_GUNS_LOAD_FAILED');
export const EMPTY_KEY = marker('BEST_GUNS_EMPTY');

/**
 * The best guns of one weapon type of one game, best first, with their
 * builds, and the type's news below. The eight lists differ only in their
 * `family` row; each has a thin component of its own.
 */
@Component({
  selector: 'app-gun-type-guns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadFailedComponent,
    StatsLoaderComponent,
    TranslatePipe,
    TranslateHtmlPipe,
    ArticlesSliderComponent,
    WeaponSimpleTierListArticleComponent,
  ],
  templateUrl: './gun-type-guns.component.html',
  styleUrl: './gun-type-guns.component.scss',
})
export class GunTypeGunsComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly stateService = inject(StateService);
  private readonly injector = inject(Injector);

  readonly family = input.required<GunTypeFamily>();

  loadoutHelper?: LoadoutHelper;
  readonly weapons = signal<readonly WeaponTierView[]>([]);
  /** True until the first non-empty list; never again after. */
  readonly isLoading = signal(true);
  private failed: Signal<boolean> = signal(false);
  protected map = '';
  protected readonly isBot = this.stateService.isBot;
  protected readonly loadFailedKey = LOAD_FAILED_KEY;
  protected readonly emptyKey = EMPTY_KEY;

  get game(): string {
    return this.family().game;
  }

  ngOnInit(): void {
    const { game, tierList, gunType } = this.family();
    this.map = getMapFromTierList(tierList) ?? '';
    runInInjectionContext(this.injector, () => {
      const helper = new LoadoutHelper(
        this.weaponService,
        this.stateService,
        game,
        tierList,
        gunType,
      );
      this.loadoutHelper = helper;
      helper.weapons$.pipe(takeUntilDestroyed()).subscribe((weapons) => {
        this.weapons.set(weapons);
        if (weapons.length) this.isLoading.set(false);
      });
      this.failed = toSignal(this.store().failed$, { initialValue: false });
    });
  }

  /** Nothing ever came and the last fetch ended empty-handed. */
  protected hasFailed(): boolean {
    return this.failed() && !this.loadoutHelper?.tierListReceived();
  }

  /** The tier list came and holds no weapon of this type. */
  protected hasNothingOfType(): boolean {
    return this.isLoading() && !!this.loadoutHelper?.tierListReceived() && !this.weapons().length;
  }

  /** Asks the tier-list store again; the helper follows whatever it publishes. */
  retry(): void {
    this.store().getState(true);
  }

  protected onBuildChosen({ weaponId, build }: RowBuildChoice): void {
    this.loadoutHelper?.chooseBuild(weaponId, build);
  }

  private store() {
    return this.weaponService.getWeaponsTierListStoreForGame(this.family().game);
  }
}
