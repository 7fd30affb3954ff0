/*
 * Prints one build as a bare list, one line per attachment returned by getBuildAttachments. The
 * build input is turned into that list once during initialisation, and the template then reads
 * only the list.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { TitleCasePipe, UpperCasePipe } from '@angular/common';

import type { AttachmentSlider, WeaponBuild } from '../../../data/model/weapon';
import { getBuildAttachments } from '../../../data/tables/attachment-slots';

/** One build's attachments as plain lines, with their tunings. */
@Component({
  selector: 'app-simple-build-display',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleCasePipe, UpperCasePipe],
  template: `
    <ul>
      @for (slider of allAttachments; track $index) {
        <li>
          {{ slider.attachment?.slot | titlecase }} : {{ slider.attachment?.name | uppercase }}
          @if (slider.verticalTuning) {
            {{ upDown }} {{ slider.verticalTuning.value }}
          }
          @if (slider.horizontalTuning) {
            {{ leftRight }} {{ slider.horizontalTuning.value }}
          }
        </li>
      }
    </ul>
  `,
  styles: `
    ul {
      list-style: none;
      margin: 0;
      padding: 0;
    }
  `,
})
export class SimpleBuildDisplayComponent implements OnInit {
  readonly wz2WeaponBuild = input<WeaponBuild>();
  /** Read once at start: a later build leaves the list as it was. */
  allAttachments: AttachmentSlider[] = [];
  /**
   * The trailing U+FE0F asks for the emoji form of the arrow instead of the plain text glyph.
   */
  protected readonly upDown = '\u2195\uFE0F';
  protected readonly leftRight = '\u2194\uFE0F';

  /**
   * The input has no value yet while the class is being constructed, so this hook is the earliest
   * place to read it. Without a build the list stays empty and an empty ul is rendered.
   */
  ngOnInit(): void {
    const build = this.wz2WeaponBuild();
    this.allAttachments = build
      ? getBuildAttachments(build as unknown as Record<string, AttachmentSlider | null>)
      : [];
  }
}
