import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { oneShotSnipers } from '../../../data/model/weapon-mapping';
import { UtilsService } from '../../../data/utils.service';
import { hostPicture } from '../../../meta/build-pieces/build-visual/picture-urls';
import { WeaponDisplayAllBuildsComponent } from '../../../meta/build-pieces/opened-row/weapon-display-all-builds.component';
import type {
  RowBuildChoice,
  WeaponTierView,
} from '../../../meta/build-pieces/tier-views/tier-views';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { marker } from '../../../shell/translate-marker';
import { EmojiFromPositionPipe } from './emoji-from-position.pipe';

export const HEADING_KEY = marker('{{position}}. {{weaponName}}');
export const PICK_RATE_KEY = marker('{{tier}} Tier : Pick Rate {{pickRate}}%');
/** Shown for the tier and the pick rate of a weapon that stands in no tier. */
export const NO_VALUE = '-';

/** The pick rate as a percentage with two decimals; "-" when the weapon has none. */
export function pickRatePercent(pickRate: number | null | undefined): string {
  return typeof pickRate === 'number' && Number.isFinite(pickRate)
    ? (pickRate * 100).toFixed(2)
    : NO_VALUE;
}

/**
 * One weapon's card: place and medal, name, tags, tier and pick rate, the
 * picture and the builds, shown open. The row stays the screen's: the card
 * shows an opened copy and reports a chosen build.
 */
@Component({
  selector: 'app-weapon-simple-article-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    TranslateHtmlPipe,
    EmojiFromPositionPipe,
    WeaponDisplayAllBuildsComponent,
  ],
  template: `
    @let weapon = metaWeaponTierView().weapon;
    <article class="card" [attr.data-weapon-id]="weapon.id">
      <header [style.background]="background()">
        <div class="title">
          <span class="medal" aria-hidden="true">{{ position() | emojiFromPosition }}</span>
          <h3
            [innerHTML]="
              headingKey | translateHtml: { position: position(), weaponName: weapon.name }
            "
          ></h3>
          <span class="medal" aria-hidden="true">{{ position() | emojiFromPosition }}</span>
        </div>
        @if (weapon.conversionKitId) {
          <span class="tag" data-testid="kit-tag">{{ 'Conversion Kit' | translate }}</span>
        }
        @if (isOneShot()) {
          <span class="tag" data-testid="one-shot-tag"
            >{{ skull }} {{ 'one shot' | translate }}</span
          >
        }
        <p
          class="pick-rate"
          data-testid="pick-rate"
          [innerHTML]="
            pickRateKey | translateHtml: { tier: weapon.tier ?? noValue, pickRate: pickRate() }
          "
        ></p>
      </header>
      <img class="picture" [src]="picture()" [alt]="weapon.name ?? ''" loading="lazy" />
      <app-weapon-display-all-builds
        [weaponTierView]="openedView()"
        [game]="game()"
        [map]="map()"
        (buildChosen)="buildChosen.emit($event)"
      />
    </article>
  `,
  styleUrl: './weapon-simple-article-item.component.scss',
})
export class WeaponSimpleArticleItemComponent {
  private readonly utils = inject(UtilsService);

  readonly metaWeaponTierView = input.required<WeaponTierView>();
  readonly position = input<number>(1);
  readonly game = input<CODGame | string>(CODGame.WZ2);
  /** The map key the builds were ordered for, so the right playstyle tab is marked. */
  readonly map = input<Warzone2TierListMode | string>(Warzone2TierListMode.AL_MAZRAH);
  readonly buildChosen = output<RowBuildChoice>();

  protected readonly headingKey = HEADING_KEY;
  protected readonly pickRateKey = PICK_RATE_KEY;
  protected readonly noValue = NO_VALUE;
  protected readonly skull = '\u{1F480}';

  /** A rendered card always shows its builds: the browser gets the row opened. */
  protected readonly openedView = computed<WeaponTierView>(() => {
    const row = this.metaWeaponTierView();
    return row.isOpen ? row : { ...row, isOpen: true };
  });
  protected readonly background = computed(() =>
    this.utils.getLoadoutTierBackground(this.metaWeaponTierView().weapon.tier),
  );
  protected readonly isOneShot = computed(() => {
    const id = this.metaWeaponTierView().weapon.id;
    return Object.hasOwn(oneShotSnipers, id);
  });
  protected readonly pickRate = computed(() =>
    pickRatePercent(this.metaWeaponTierView().weapon.pickRate),
  );
  protected readonly picture = computed(() =>
    hostPicture(this.metaWeaponTierView().weapon.id, '-bold/gunFullDisplay'),
  );
}
