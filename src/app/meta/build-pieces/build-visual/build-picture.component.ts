/*
 * Draws the gun picture between two wrapping rows of attachment boxes, from its inputs alone. The
 * rows must arrive already split and ordered, as nothing here sorts them. Both go through one
 * shared box template, which translates the names and adds a tuning line where the box asks for
 * one. A row of exactly three gets its middle box shifted away from the gun. The accent reaches
 * the styles as a CSS variable that is wrapped in rgb().
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { TuningAPI } from '../../../data/model/weapon-api';
import { TuningLineComponent } from './tuning-line.component';

/** One attachment as the build visuals show it. */
export interface AttachmentBox {
  /** Attachment name, a translation key; empty when the attachment is unknown. */
  name: string;
  /** Slot name, a translation key. */
  slotName: string;
  slotId: string;
  /**
   * Unlock conditions are stored under this id; without one, the meta component's lookup gives an
   * empty list.
   */
  attachmentId?: string;
  verticalTuning?: TuningAPI | null;
  horizontalTuning?: TuningAPI | null;
  /**
   * Set by the meta component when either tuning record is present. With only a vertical value of
   * 0.5, the line reads 0.50 beside a faded 0.00.
   */
  showTuning: boolean;
}

/** The attachment boxes in a row above and a row below the gun picture. */
@Component({
  selector: 'app-build-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, TranslatePipe, TuningLineComponent],
  template: `
    <div class="picture" [class.preview]="isPreview()" [style.--accent]="accent()">
      <div class="row top" [class.three]="top().length === 3" data-testid="top-row">
        @for (box of top(); track $index) {
          <ng-container *ngTemplateOutlet="boxTpl; context: { $implicit: box }" />
        }
      </div>
      <img class="gun" [src]="pictureUrl()" [alt]="weaponId()" />
      <div class="row bottom" [class.three]="bottom().length === 3" data-testid="bottom-row">
        @for (box of bottom(); track $index) {
          <ng-container *ngTemplateOutlet="boxTpl; context: { $implicit: box }" />
        }
      </div>
    </div>
    <ng-template #boxTpl let-box>
      <div class="box">
        <div class="name">{{ box.name | translate }}</div>
        <div class="slot">{{ box.slotName | translate }}</div>
        @if (box.showTuning) {
          <app-tuning-line
            class="box-tuning"
            [verticalTuning]="box.verticalTuning"
            [horizontalTuning]="box.horizontalTuning"
          />
        }
      </div>
    </ng-template>
  `,
  styles: `
    .picture {
      display: flex;
      flex-direction: column;
      gap: 14px;
      max-width: 640px;
      margin: 0 auto;
    }
    .picture.preview {
      max-width: 960px;
      font-size: 1.2em;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
    }
    .box {
      flex: 1 1 0;
      min-width: calc(25% - 6px);
      padding: 6px 8px;
      border: 1px solid rgb(var(--accent));
      border-radius: 6px;
      background: rgba(0, 0, 0, 0.35);
      text-align: center;
    }
    .row.top.three .box:nth-child(2) {
      transform: translateY(-12px);
    }
    .row.bottom.three .box:nth-child(2) {
      transform: translateY(12px);
    }
    .name {
      color: rgb(var(--accent));
      font-weight: 700;
      font-size: 0.85em;
    }
    .slot {
      color: #9aa5b4;
      font-size: 0.75em;
      text-transform: uppercase;
    }
    .box-tuning {
      justify-content: center;
      margin-top: 4px;
    }
    .gun {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 2 / 1;
      object-fit: contain;
    }
  `,
})
export class BuildPictureComponent {
  /**
   * May hold more than three boxes, since the split sends here what a full bottom row can't take.
   * Each box keeps about a quarter of the width, so five wrap onto a second line.
   */
  readonly top = input<AttachmentBox[]>([]);
  /**
   * The split puts at most three here; this component does not enforce that limit.
   */
  readonly bottom = input<AttachmentBox[]>([]);
  readonly pictureUrl = input('');
  /**
   * Serves only as the picture's alternative text; the address comes ready-made in its own input.
   */
  readonly weaponId = input('');
  /** Three decimal colour channels. */
  readonly accent = input('');
  /**
   * Widens the picture from 640 to 960 pixels and enlarges the text, with the same layout.
   */
  readonly isPreview = input(false);
}
