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
    :host {
      display: contents;
    }
    .rank-tag {
      display: inline-flex;
      gap: 3px;
      align-items: center;
      padding: 2px 7px;
      border-radius: 5px;
      background: rgba(255, 255, 255, 0.08);
      font-size: 11px;
      color: #c9d1dc;
      white-space: nowrap;
    }
    .first {
      background: rgba(255, 196, 0, 0.2);
      color: #ffd34d;
    }
    .second {
      background: rgba(200, 210, 225, 0.18);
      color: #dfe6ef;
    }
    .third {
      background: rgba(205, 127, 50, 0.22);
      color: #e9a56a;
    }
  `,
})
export class RankTagListComponent {
  readonly tags = input<RankTag[]>([]);
}
