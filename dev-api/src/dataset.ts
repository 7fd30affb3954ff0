import { gamePictureNames, GameData, generateGameData } from './data/game-data';
import { Random } from './random';

export type DataSize = 'small' | 'medium' | 'large';

export const DATA_SIZES: readonly DataSize[] = ['small', 'medium', 'large'];

/** Fixed seed: every start serves the same data for a size. */
export const SEED = 20270101;

export interface Season {
  /** The field the app reads as the current season. */
  version: number;
  season: number;
  name: string;
  startDate: string;
  endDate: string;
}

export interface DevUser {
  id: string;
  email: string;
  displayName: string;
  camoTrackerId: string | null;
}

/**
 * Everything the server answers with, generated once per size. Later
 * sections (weapons, builds, articles, …) add their tables here so that ids
 * stay consistent across replies.
 */
export interface Dataset extends GameData {
  size: DataSize;
  season: Season;
  users: DevUser[];
  /** Display names by picture id, for generated pictures. */
  pictureNames: Map<string, string>;
}

export function generateDataset(size: DataSize, now = Date.now()): Dataset {
  const random = new Random(SEED);
  const game = generateGameData(SEED + 1, size, now);
  const seasonNumber = random.int(3, 6);
  return {
    ...game,
    size,
    season: {
      version: seasonNumber,
      season: seasonNumber,
      name: `Season ${seasonNumber}`,
      startDate: '2026-12-04T17:00:00.000Z',
      endDate: '2027-02-05T17:00:00.000Z',
    },
    users: [
      { id: 'user-1', email: 'player@example.com', displayName: 'Player One', camoTrackerId: null },
    ],
    pictureNames: new Map([...gamePictureNames(game)]),
  };
}
