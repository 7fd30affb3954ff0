/*
 * Draws the rank tags it is handed in the order they come; sorting is the caller's work, done by
 * `sortRankTags`. A tag whose rank is 0 or missing shows its translated label without a number.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RankTag } from './rank-tags';

/** Rank tags: "#", the rank and the label; the first three places styled apart. */
@Component({
  selector: 'app-rank-tag-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    @for (tag of tags(); track $index) {
      <span
        class="rank-tag"
        [class.first]="tag.rank === 1"
        [class.second]="tag.rank === 2"
        [class.third]="tag.rank === 3"
      >
        @if (tag.rank) {
          <b>#{{ tag.rank }}</b>
        }
        {{ tag.label | translate }}
      </span>
    }
  `,
  styles: `
    @use 'tag-line';

    :host {
      display: contents;
    }
    .rank-tag {
      @include tag-line.tag;
      gap: 3px;
    }
    @include tag-line.places;
  `,
})
export class RankTagListComponent {
  /**
   * Spans are tracked by place, so a new list reuses them and updates their text and classes.
   */
  readonly tags = input<RankTag[]>([]);
}
