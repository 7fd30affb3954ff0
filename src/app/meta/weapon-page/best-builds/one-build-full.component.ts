/*
 * Shows one build in full: its picture, attachments, freshness line and related articles, plus a
 * descriptive heading outside the app. The host passes the build, game and weapon, and everything
 * else is derived from these. The build id drives the picture and the article tags, and a change
 * of it hides the article block until the slider reports that it has loaded. Without a build, only
 * the picture area and the web heading remain.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { WeaponBuildMeta, WeaponLike } from '../../../data/model/weapon';
import { BuildNotification } from '../../../data/tables/build-tables';
import { ENVIRONMENT } from '../../../shell/environment.token';
import { StateService } from '../../../shell/state/state.service';
import { getGameShortName } from '../../../shell/tables/games';
import { marker } from '../../../shell/translate-marker';
import { ImageFallbackComponent } from '../../../shell/widgets/image-fallback.component';
import { hostPicture } from '../../build-pieces/build-visual/picture-urls';
import { WeaponVisualMetaComponent } from '../../build-pieces/build-visual/weapon-visual-meta.component';
import { getModeFromBuild } from './build-selection';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { FreshnessLineComponent } from '../../build-pieces/build-pipes/freshness-line.component';
import { ArticlesSliderComponent } from '../../../shell/article-cards/articles-slider.component';

/**
 * The placeholder names must match the keys of headingParams.
 */
const WEB_HEADING = marker(
  'Best {{weaponName}} {{playstyle}} Loadout for {{gameName}} {{mode}} in Season {{currentSeason}}',
);

/** What the full build view reads of the weapon record. */
export interface FullBuildWeapon extends WeaponLike {
  /**
   * Used for the fallback picture and the alt text, which leaves the id out when it is missing.
   */
  id?: string;
  name?: string;
}

/** The selected build of a game section, in full: picture, attachments, freshness. */
@Component({
  selector: 'app-one-build-full',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FreshnessLineComponent,
    TranslateHtmlPipe,
    ImageFallbackComponent,
    WeaponVisualMetaComponent,
    TranslatePipe,
    ArticlesSliderComponent,
  ],
  template: `
    @let current = build();
    <div class="picture">
      <app-image-fallback
        [baseURL]="pictureURL()"
        [fallbackURL]="fallbackURL()"
        [width]="1500"
        [height]="450"
        [alt]="'Image of the best build of the ' + (weapon()?.id ?? '')"
      />
    </div>
    @if (!isApp) {
      <h3 class="web-heading" [innerHTML]="webHeading | translateHtml: headingParams()"></h3>
    }
    @if (current) {
      <app-weapon-visual-meta
        [game]="game()"
        [weaponBuild]="current"
        [shouldHideImages]="true"
        [hideTuning]="game() !== 'mw2'"
      />
      <app-freshness-line
        class="freshness"
        data-testid="build-freshness"
        [updatedAt]="current.updatedAt"
        [isCreated]="current.notification === created"
      />
      @if (newsLoaded()) {
        <h3 class="news-heading">{{ 'Do you want to know more about this build?' | translate }}</h3>
      }
      <app-articles-slider
        [hidden]="!newsLoaded()"
        [tags]="buildTags()"
        [isURLRelative]="true"
        (isLoaded)="newsLoaded.set(true)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .picture {
      margin: 4px -4px 8px;
    }
    .news-heading {
      margin: 16px 0 8px;
      font-size: 15px;
      font-weight: 700;
    }
    .web-heading {
      margin: 8px 0;
      font-size: 16px;
      font-weight: 700;
    }
    .freshness {
      margin: 12px 0 4px;
      text-align: center;
      font-size: 13px;
      color: #9aa4b1;
    }
  `,
})
export class OneBuildFullComponent {
  private readonly state = inject(StateService);
  /**
   * Taken from the environment token, not from the state service, so tests have to provide both.
   */
  protected readonly isApp = inject(ENVIRONMENT).isApp;

  readonly build = input<WeaponBuildMeta | null>();
  /**
   * Besides naming the game in the heading, this decides on tuning, which is hidden for every game
   * except 'mw2'.
   */
  readonly game = input<string>('wz2');
  readonly weapon = input<FullBuildWeapon | null>();
  /** A word for the web heading; no host binds it. */
  readonly playstyle = input('');

  protected readonly webHeading = WEB_HEADING;
  /**
   * Templates can reach only class members, so the enum value is exposed here to compare with the
   * build's notification.
   */
  protected readonly created = BuildNotification.new;
  /**
   * Read once at construction; a later change of season does not reach the heading of an existing
   * instance.
   */
  private readonly currentSeason = this.state.currentSeason;

  readonly weaponName = computed(() => this.weapon()?.name ?? '');
  readonly gameName = computed(() => getGameShortName(this.game()) ?? '');
  /**
   * Empty for a build that is best in the main mode or in none, so the heading then names no mode.
   */
  readonly mode = computed(() => getModeFromBuild(this.build()));

  /**
   * A computed of its own, because equal strings do not notify: a new build object with the same
   * id keeps the loaded state and the tags, while a different id resets newsLoaded to false.
   */
  private readonly buildId = computed(() => this.build()?.id ?? '');
  /**
   * The array is memoized on the id, so the slider gets the same reference until the build
   * changes. With no build it holds an empty string, but the slider is not rendered then.
   */
  protected readonly buildTags = computed(() => [this.buildId()]);
  /** False until this build's slider reports articles; the slider stays hidden until then. */
  readonly newsLoaded = linkedSignal({ source: this.buildId, computation: () => false });

  /**
   * For a build with id 'best' this gives '/api/img/best/gunFullDisplay'.
   */
  protected readonly pictureURL = computed(() => hostPicture(this.build()?.id, '/gunFullDisplay'));
  /**
   * The same kind of picture, looked up by weapon id instead of build id, for when the build's own
   * picture cannot be shown.
   */
  protected readonly fallbackURL = computed(() =>
    hostPicture(this.weapon()?.id, '/gunFullDisplay'),
  );
  /**
   * For an 'XM4' in BO6 with the ranked flag and season 5, the heading reads 'Best XM4 Loadout for
   * BO6 Ranked in Season 5'. An empty playstyle or mode leaves two spaces in the text, which HTML
   * shows as one.
   */
  protected readonly headingParams = computed(() => ({
    weaponName: this.weaponName().toUpperCase(),
    playstyle: this.playstyle().toUpperCase(),
    gameName: this.gameName(),
    mode: this.mode(),
    currentSeason: this.currentSeason,
  }));
}
