import { inject } from '@angular/core';

import type { WeaponGroupKey } from '../../data/tables/weapon-types';
import { Bo6PathService } from '../../shell/paths/bo6-path.service';
import { ModernWarfare2PathService } from '../../shell/paths/modern-warfare-2-path.service';
import { ModernWarfare3PathService } from '../../shell/paths/modern-warfare-3-path.service';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { WarzoneMobilePathService } from '../../shell/paths/warzone-mobile-path.service';
import { marker } from '../../shell/translate-marker';
import { ArticleGame } from '../../data/api-types/keys';

/** Which path builder a game link takes its address from. */
export type GamePathKey =
  'warzoneHome' | 'warzoneMobileMeta' | 'mw3Meta' | 'mw2Loadouts' | 'bo6Meta';

export interface GameLinkRow {
  label: string;
  /** False: the label is shown as written, in every language. */
  translated: boolean;
  logo: string;
  pathOf: GamePathKey;
}

export interface GameLink extends Omit<GameLinkRow, 'pathOf'> {
  path: string;
}

const LOGOS = {
  wz: 'assets/img/wz-logo.webp',
  wm: 'assets/img/wm-logo.webp',
  mw3: 'assets/img/mw3-logo.webp',
  mw2: 'assets/img/mw2-logo.webp',
  bo6: 'assets/img/bo6-logo.webp',
};

/** The chip of the article's game, above the body. */
export const GAME_CHIPS: Readonly<Record<ArticleGame, GameLinkRow>> = {
  [ArticleGame.WARZONE]: {
    label: 'QUELLMARK',
    translated: false,
    logo: LOGOS.wz,
    pathOf: 'warzoneHome',
  },
  [ArticleGame.WARZONE_MOBILE]: {
    label: 'WARZONE MOBILE META',
    translated: false,
    logo: LOGOS.wm,
    pathOf: 'warzoneMobileMeta',
  },
  [ArticleGame.MW3]: { label: 'MW3 META', translated: false, logo: LOGOS.mw3, pathOf: 'mw3Meta' },
  [ArticleGame.MW2]: {
    label: 'MW2 META',
    translated: false,
    logo: LOGOS.mw2,
    pathOf: 'mw2Loadouts',
  },
  [ArticleGame.BO6]: { label: 'BO6 META', translated: false, logo: LOGOS.bo6, pathOf: 'bo6Meta' },
};

/** The "Interesting reads" link of the article's game. */
const INTERESTING_READS: Readonly<Record<ArticleGame, GameLinkRow>> = {
  [ArticleGame.WARZONE]: {
    label: marker('Discover the QUELLMARK'),
    translated: true,
    logo: LOGOS.wz,
    pathOf: 'warzoneHome',
  },
  [ArticleGame.WARZONE_MOBILE]: {
    label: marker('Discover the WARZONE MOBILE META'),
    translated: true,
    logo: LOGOS.wz,
    pathOf: 'warzoneMobileMeta',
  },
  [ArticleGame.MW3]: {
    label: marker('Discover the MW3 META'),
    translated: true,
    logo: LOGOS.mw3,
    pathOf: 'mw3Meta',
  },
  [ArticleGame.MW2]: {
    label: marker('Discover the MW2 META'),
    translated: true,
    logo: LOGOS.mw2,
    pathOf: 'mw2Loadouts',
  },
  [ArticleGame.BO6]: { label: 'BO6 META', translated: false, logo: LOGOS.bo6, pathOf: 'bo6Meta' },
};

function rowOf(
  table: Readonly<Record<ArticleGame, GameLinkRow>>,
  game: string | null | undefined,
): GameLinkRow | undefined {
  return game && Object.hasOwn(table, game) ? table[game as ArticleGame] : undefined;
}

export const gameChipOf = (game: string | null | undefined) => rowOf(GAME_CHIPS, game);
export const interestingReadOf = (game: string | null | undefined) =>
  rowOf(INTERESTING_READS, game);

/** Pictures of the logo type shown beside the Warzone type and group links. */
export const WARZONE_READ_LOGO = LOGOS.mw2;

/** A Warzone read about the main weapon's type or group: its page and its text, bound as HTML. */
export interface CategoryRead {
  path: string;
  key: string;
  params: Readonly<Record<string, string>>;
}

const TYPE_READ = marker('Read more about the best {{weaponType}} in {{game}}');
const GROUP_READ = marker('Read more about the best {{weaponGroup}} Guns in {{game}}');

/**
 * The reader's links to game pages: the chip of the article's game, its
 * "Interesting reads" link, and for a Warzone article the pages of its main
 * weapon's type and group. Made in the reader's injection context.
 */
export class ArticleGameLinks {
  readonly wzPathService = inject(Warzone2PathService);
  private readonly mw2 = inject(ModernWarfare2PathService);
  private readonly mw3 = inject(ModernWarfare3PathService);
  private readonly bo6 = inject(Bo6PathService);
  private readonly warzoneMobile = inject(WarzoneMobilePathService);

  /** Home and meta pages the game chips and reads lead to. */
  private readonly paths: Readonly<Record<GamePathKey, () => string>> = {
    warzoneHome: () => this.wzPathService.toWarzone2Home(),
    warzoneMobileMeta: () => this.warzoneMobile.toWarzoneMobileMeta(),
    mw3Meta: () => this.mw3.toModernWarfare3Meta(),
    mw2Loadouts: () => this.mw2.toModernWarfare2Loadouts(),
    bo6Meta: () => this.bo6.toBO6Meta(),
  };

  chip(game: string | null | undefined): GameLink | undefined {
    return this.link(gameChipOf(game));
  }

  interestingRead(game: string | null | undefined): GameLink | undefined {
    return this.link(interestingReadOf(game));
  }

  /** Only for a Warzone article, and only the pages that exist; "_" in a key reads as a blank. */
  categoryReads(
    game: string | null | undefined,
    type: string | undefined,
    group: WeaponGroupKey | undefined,
  ): CategoryRead[] {
    if (game !== ArticleGame.WARZONE) return [];
    const reads: CategoryRead[] = [];
    const typePath = type && this.wzPathService.toWeaponTypePage(type);
    if (type && typePath) {
      reads.push({ path: typePath, key: TYPE_READ, params: { weaponType: blanks(type), game } });
    }
    const groupPath = group && this.wzPathService.toWeaponGroupTypePage(group);
    if (group && groupPath) {
      reads.push({
        path: groupPath,
        key: GROUP_READ,
        params: { weaponGroup: blanks(group), game },
      });
    }
    return reads;
  }

  private link(row: GameLinkRow | undefined): GameLink | undefined {
    if (!row) return undefined;
    const { pathOf, ...shown } = row;
    return { ...shown, path: this.paths[pathOf]() };
  }
}

const blanks = (key: string) => key.replace(/_/g, ' ');
