/*
 * Shows the attachments of a weapon build, either as a list or as boxes around the gun picture,
 * depending on `shouldHideImages`. The build is ordered and split into two rows in one computed
 * signal, and each entry is flattened into a box on the way. Both template branches read those
 * same boxes, so list and picture agree on order and content. The accent colour and the picture
 * address are derived separately from the inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { AttachmentSlider, WeaponBuild } from '../../../data/model/weapon';
import {
  defaultColorTheme,
  prepareAttachmentsPriority,
  splitAttachmentsBetweenRows,
  TaggedAttachment,
} from './attachment-rows';
import { AttachmentBox, BuildPictureComponent } from './build-picture.component';
import { hostPicture } from './picture-urls';
import { hasTuning, TuningLineComponent } from './tuning-line.component';

/**
 * An entry without an attachment still becomes a box, with an empty name but its slot and tunings.
 * Whether a tuning line appears is settled here for both display modes.
 */
function toBox({ value, slot }: TaggedAttachment<AttachmentSlider>): AttachmentBox {
  return {
    name: value.attachment?.name ?? '',
    slotName: slot.slotName,
    slotId: slot.slotId,
    attachmentId: value.attachment?.id,
    verticalTuning: value.verticalTuning,
    horizontalTuning: value.horizontalTuning,
    showTuning: hasTuning(value),
  };
}

/** The attachments of a build: a list, or boxes above and below the gun. */
@Component({
  selector: 'app-weapon-visual',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, TuningLineComponent, BuildPictureComponent],
  template: `
    @if (shouldHideImages()) {
      <ul class="attachment-list" [style.--accent]="accent()">
        @for (box of listed(); track $index) {
          <li class="attachment">
            <span class="name">{{ box.name | translate }}</span>
            <span class="slot">{{ box.slotName | translate }}</span>
            @if (box.showTuning) {
              <app-tuning-line
                [verticalTuning]="box.verticalTuning"
                [horizontalTuning]="box.horizontalTuning"
              />
            }
          </li>
        }
      </ul>
    } @else {
      <app-build-picture
        [top]="rows().top"
        [bottom]="rows().bottom"
        [pictureUrl]="pictureUrl()"
        [weaponId]="weaponId()"
        [accent]="accent()"
        [isPreview]="isPreview()"
      />
    }
  `,
  styles: `
    @use 'attachment-list';

    @include attachment-list.rules;
  `,
})
export class WeaponVisualComponent {
  readonly weaponBuild = input<WeaponBuild | null>();
  readonly shouldHideImages = input(false);
  readonly colorTheme = input<string | null>('');
  readonly isPreview = input(false);

  // Recomputed only when another build record comes in.
  protected readonly rows = computed(() => {
    // The cast changes only the type: the whole record is passed on, including fields such as `id`
    // and `weapon`. Editing a build in place would not rerun this, so callers must pass a new
    // object.
    const build = this.weaponBuild() as Partial<Record<string, AttachmentSlider>> | null;
    const rows = splitAttachmentsBetweenRows(prepareAttachmentsPriority(build));
    return { top: rows.top.map(toBox), bottom: rows.bottom.map(toBox) };
  });
  /**
   * Top row first, then bottom: muzzle, barrel and optic come before underbarrel and magazine.
   */
  protected readonly listed = computed(() => [...this.rows().top, ...this.rows().bottom]);
  /**
   * `||` lets an empty string as well as null fall back to the default colour.
   */
  protected readonly accent = computed(() => this.colorTheme() || defaultColorTheme);
  /**
   * Without a build or weapon this is an empty string, which also goes into the picture address.
   */
  protected readonly weaponId = computed(() => this.weaponBuild()?.weapon?.id ?? '');
  protected readonly pictureUrl = computed(() => hostPicture(this.weaponId(), '/gunFullDisplay'));
}
