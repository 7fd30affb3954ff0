/*
 * Shows one season of a streamer's top-2000 entries as rank cards and smaller figures. Init finds
 * the seasons that have entries, selects the first and builds its view; a later choice in the menu
 * repeats the last two steps. The selected season and the view are separate signals, so the season
 * has to be set before the view is built from it. Cards and their text are then derived from the
 * view while the template renders.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { LEAGUE_GRADIENTS } from '../../../data/utils-tables';
import { IconComponent } from '../../../shell/icon/icon.component';
import { Warzone2PathService } from '../../../shell/paths/warzone-2-path.service';
import type { Top2000Entry } from '../../../data/api-types/streamers';
import { DurationPipe, DurationPipeModule } from './duration.pipe';
import {
  buildTop2000StatsView,
  getAvailableSeasons,
  type StreamerProfileTop2000StatsView,
  WZ2LeaderboardSeason,
  type WZ2LeaderboardSeasonOption,
} from './top-2000-stats-view';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';

/** plain: as it is; decimal: "1.0-2"; percent: "1.0-2" and a percent sign. */
interface Figure {
  title: string;
  value: number;
  format: 'plain' | 'decimal' | 'percent';
}

/**
 * Shared by the decimal and percent formats. It rounds to at most two decimals and adds no
 * trailing zeros: 1.23456 gives 1.23 and 12.5 stays 12.5.
 */
const FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/**
 * The rank is the one shown to the reader, counted from 1. The first figure keeps its title even
 * without a value, whereas the second is left out as a whole.
 */
interface RankCard {
  key: string;
  rank: number;
  first: { title: string; value?: number };
  second?: Figure;
}

/** A streamer's seasonal records in the Warzone top-2000 leaderboards. */
@Component({
  selector: 'app-streamer-profile-top-2000-stats',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DecimalPipe, RouterLink, InAppLinkPipe, TranslatePipe, IconComponent, DurationPipe],
  templateUrl: './streamer-profile-top-2000-stats.component.html',
  styleUrl: './streamer-profile-top-2000-stats.component.scss',
})
export class StreamerProfileTop2000StatsComponent implements OnInit {
  readonly top2000Profile = input<Top2000Entry[] | null | undefined>();

  readonly availableSeasons = signal<WZ2LeaderboardSeasonOption[]>([]);
  readonly selectedSeason = signal<WZ2LeaderboardSeason | undefined>(undefined);
  readonly streamerProfileTop2000StatsView = signal<StreamerProfileTop2000StatsView | undefined>(
    undefined,
  );
  readonly LEAGUE_GRADIENTS = LEAGUE_GRADIENTS;
  readonly WZ2LeaderboardSeason = WZ2LeaderboardSeason;
  readonly leaderboardLink = inject(Warzone2PathService).toWarzone2Leaderboards();

  /**
   * Without a known season the selection and the view both stay undefined. Otherwise the first row
   * in menu order is the default, so Lifetime comes before Current Season when both have entries.
   */
  ngOnInit(): void {
    const seasons = getAvailableSeasons(this.top2000Profile());
    this.availableSeasons.set(seasons);
    if (seasons.length) this.selectedSeason.set(seasons[0].option);
    this.setStreamerProfileTop2000StatsView();
  }

  /**
   * The order matters: the view is built from selectedSeason, so setting it afterwards would show
   * the previous season's figures.
   */
  onSeasonChange(season: WZ2LeaderboardSeason): void {
    this.selectedSeason.set(season);
    this.setStreamerProfileTop2000StatsView();
  }

  /** A season without entries keeps the view it had. */
  setStreamerProfileTop2000StatsView(): void {
    const view = buildTop2000StatsView(this.top2000Profile(), this.selectedSeason());
    if (view) this.streamerProfileTop2000StatsView.set(view);
  }

  /**
   * A card depends on its rank alone: with no rank there is no card, and with a rank it appears
   * even if its main figure is missing. The array order is the display order.
   */
  protected cards(view: StreamerProfileTop2000StatsView): RankCard[] {
    // Season 2 puts the win share in the wins card where other seasons show Top 10.
    const isS2 = this.selectedSeason() === WZ2LeaderboardSeason.S2;
    // Tests for undefined rather than falsiness, so a real 0 is still shown as a figure.
    const figure = (title: string, value: number | undefined, format: Figure['format']) =>
      value === undefined ? undefined : { title, value, format };
    const cards: (RankCard | undefined)[] = [
      view.killsRank === undefined
        ? undefined
        : {
            key: 'kills',
            rank: view.killsRank,
            first: { title: 'Kills', value: view.kills },
            second: figure('KD', view.kdRatio, 'decimal'),
          },
      view.winsRank === undefined
        ? undefined
        : {
            key: 'wins',
            rank: view.winsRank,
            first: { title: 'Wins', value: view.wins },
            second: isS2
              ? figure('Win %', view.winsPercentage, 'percent')
              : figure('Top 10', view.top10, 'plain'),
          },
      view.gulagWinsRank === undefined
        ? undefined
        : {
            key: 'gulag',
            rank: view.gulagWinsRank,
            first: { title: 'Gulag Wins', value: view.gulagWins },
            second: figure('Gulag Win %', view.gulagWinsPercentage, 'percent'),
          },
      view.headshotRank === undefined
        ? undefined
        : {
            key: 'headshots',
            rank: view.headshotRank,
            first: { title: 'Headshots', value: view.headshot },
            second: figure('Headshot %', view.headshotPercentage, 'percent'),
          },
    ];
    // The type guard narrows the list for the compiler as well as removing the gaps.
    return cards.filter((c): c is RankCard => !!c);
  }

  /**
   * Percent values arrive already on a 0 to 100 scale, so the sign is just appended: 23.45 becomes
   * "23.45%". Plain values skip the formatter and get no thousands separator.
   */
  protected secondText(figure: Figure): string {
    if (figure.format === 'plain') return String(figure.value);
    const text = FORMAT.format(figure.value);
    return figure.format === 'percent' ? `${text}%` : text;
  }

  /**
   * Expects the shown rank, which starts at 1; a stored rank of 249 arrives as 250 and still
   * counts.
   */
  protected isTop250(rank: number): boolean {
    return rank <= 250;
  }
}

@NgModule({
  imports: [StreamerProfileTop2000StatsComponent, DurationPipeModule],
  exports: [StreamerProfileTop2000StatsComponent],
})
export class StreamerProfileTop2000StatsModule {}
