import { Pipe, PipeTransform } from '@angular/core';

import {
  BUILD_BADGES,
  BuildBadge,
  getBuildBadge,
  TaggableBuild,
} from '../../../data/tables/build-tags';
import { CODGame } from '../../../shell/tables/games';

/** The badge of a build; the first build of a list is the recommended one. */
@Pipe({ name: 'playstylePipe' })
export class PlaystylePipe implements PipeTransform {
  transform(
    build: TaggableBuild | null | undefined,
    game: string = CODGame.WZ2,
    index = 1,
  ): BuildBadge {
    if (index === 0) return BUILD_BADGES.RECOMMENDED;
    return build ? getBuildBadge(build, game) : { textKey: '' };
  }
}
