import { Pipe, PipeTransform } from '@angular/core';

import { BuildTag, getBuildTags, TaggableBuild } from '../../../data/tables/build-tags';
import { CODGame } from '../../../shell/tables/games';

/** The tags that say for which modes a build is also the best. */
@Pipe({ name: 'bestBuildForPipe' })
export class BestBuildForPipe implements PipeTransform {
  transform(
    build: TaggableBuild | null | undefined,
    game: string = CODGame.WZ2,
    withMainTag = false,
  ): BuildTag[] {
    return build ? getBuildTags(build, game, withMainTag) : [];
  }
}
