import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnChanges,
  signal,
  SimpleChanges,
} from '@angular/core';
import type { AttachmentSliderAPI, BuildSlotsAPI } from '../../../data/model/weapon-api';
import {
  AimingType,
  AimingTypeWithLabels,
  Firemod,
  FiremodWithLabels,
  ModeLabel,
} from '../../../data/tables/attachment-slots';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { UnlockConditionPipe } from '../../../shell/pipes/unlock-condition.pipe';
import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { marker } from '../../../shell/translate-marker';
import {
  defaultColorTheme,
  prepareAttachmentsPriority,
  sortForMetaList,
  splitAttachmentsBetweenRows,
  TaggedAttachment,
} from './attachment-rows';
import { AttachmentBox, BuildPictureComponent } from './build-picture.component';
import { hostPicture } from './picture-urls';
import { spriteIcon } from '../../../shell/icon/sprite-icon';
import { TextSignals } from './text-signals';
import { formatTuning, hasTuning, tuningValue } from './tuning-line.component';

/** What the meta visual reads of a house build, a full-loadout build or an article's build. */
export interface MetaVisualBuild extends BuildSlotsAPI {
  weaponId?: string;
  weapon?: { id?: string; game?: string | null };
  game?: string | null;
  firemod?: string | null;
  aimingType?: string | null;
}

/** A firing- or aiming-mode line of the list: its words, picture and test id. */
interface ModeLine {
  label: string;
  img?: string;
  testId: string;
  /** Translation key. */
  setTo: string;
  /** The picture's alternative text before the mode's label, as written. */
  altPrefix: string;
}

const FIRING_MODE_LINE = {
  testId: 'firing-mode',
  setTo: marker('Set firing mode to'),
  altPrefix: 'Firing mode ',
};
const AIMING_MODE_LINE = {
  testId: 'aiming-mode',
  setTo: marker('Set aiming mode to'),
  altPrefix: 'Aiming mode ',
};

const CONVERSION_KIT_SLOT = 'Conversion Kit';
const MODE_PICTURES = 'assets/img/firemod-and-aiming-types/';
const UNLOCK_GAMES: readonly string[] = [CODGame.BO6, CODGame.BO6_ZOMBIES];

function toBox({ value, slot }: TaggedAttachment<AttachmentSliderAPI>): AttachmentBox {
  return {
    name: value.name ?? '',
    slotName: slot.slotName,
    slotId: slot.slotId,
    attachmentId: value.attachmentId,
    verticalTuning: value.verticalTuning,
    horizontalTuning: value.horizontalTuning,
    showTuning: hasTuning(value),
  };
}

function modeEntry<T extends string>(
  table: Readonly<Record<T, ModeLabel<T>>>,
  value: string | null | undefined,
  defaultValue: T,
): ModeLabel<T> | undefined {
  if (!value || value === defaultValue) return undefined;
  // A value the table does not know shows no entry.
  return Object.hasOwn(table, value) ? table[value as T] : undefined;
}

/** A tuning as the list writes it; undefined where the build sets none. */
function shownTuning(tuning: AttachmentSliderAPI['verticalTuning']): string | undefined {
  const value = tuningValue(tuning);
  return value === undefined ? undefined : formatTuning(value);
}

/**
 * A house build's attachments in list order, with tunings, unlock levels and modes.
 * The list is plain markup (no component per line or icon): it is drawn in
 * the frame in which a tier-list row opens.
 */
@Component({
  selector: 'app-weapon-visual-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, UnlockConditionPipe, BuildPictureComponent],
  templateUrl: './weapon-visual-meta.component.html',
  styleUrl: './weapon-visual-meta.component.scss',
})
export class WeaponVisualMetaComponent implements OnChanges {
  private readonly weaponService = inject(WeaponService);
  private readonly state = inject(StateService);
  protected readonly texts = inject(TextSignals);

  readonly weaponBuild = input<MetaVisualBuild | null>();
  readonly shouldHideImages = input(false);
  readonly colorTheme = input<string | null>('');
  readonly isPreview = input(false);
  readonly hideTuning = input(false);
  readonly displayHowToUnlock = input(false);
  readonly game = input<CODGame | string | null>();
  /** False for a copy drawn unseen ahead of time: it asks for no unlock levels. */
  readonly asksUnlocks = input(true);

  protected readonly weaponId = signal('');
  /** Attachment id → its unlock conditions ("weapon-id:level"). */
  protected readonly unlockConditionsForAttachment = signal<ReadonlyMap<string, string[]>>(
    new Map(),
  );
  /** Once a Black Ops 6 build was shown, unlock levels are asked for every later one. */
  private isBO6Build = false;

  protected readonly rows = computed(() => {
    const build = this.weaponBuild() as Partial<Record<string, AttachmentSliderAPI>> | null;
    return splitAttachmentsBetweenRows(prepareAttachmentsPriority(build));
  });
  protected readonly topBoxes = computed(() => this.rows().top.map(toBox));
  protected readonly bottomBoxes = computed(() => this.rows().bottom.map(toBox));
  protected readonly listed = computed(() =>
    sortForMetaList(this.rows()).map((tagged) => ({
      ...toBox(tagged),
      isConversionKit: tagged.slot.slotName === CONVERSION_KIT_SLOT,
      vertical: shownTuning(tagged.value.verticalTuning),
      horizontal: shownTuning(tagged.value.horizontalTuning),
    })),
  );
  /** The firing and aiming modes the build sets, each a line after the attachments. */
  protected readonly modeLines = computed(() => {
    const build = this.weaponBuild();
    const lines: ModeLine[] = [];
    const firing = modeEntry(FiremodWithLabels, build?.firemod, Firemod.DEFAULT);
    if (firing) lines.push({ ...firing, ...FIRING_MODE_LINE });
    const aiming = modeEntry(AimingTypeWithLabels, build?.aimingType, AimingType.DEFAULT);
    if (aiming) lines.push({ ...aiming, ...AIMING_MODE_LINE });
    return lines;
  });
  protected readonly accent = computed(() => this.colorTheme() || defaultColorTheme);
  protected readonly pictureUrl = computed(() => hostPicture(this.weaponId(), '/gunFullDisplay'));
  protected readonly modePictures = MODE_PICTURES;
  protected readonly icons = {
    upDown: spriteIcon('arrows-up-down'),
    leftRight: spriteIcon('arrows-left-right'),
    lockOpen: spriteIcon('lock-open'),
  };

  ngOnChanges(_changes: SimpleChanges): void {
    const build = this.weaponBuild();
    this.weaponId.set(build?.weaponId ?? build?.weapon?.id ?? '');
    if (build?.game === CODGame.BO6 || build?.weapon?.game === CODGame.BO6) {
      this.isBO6Build = true;
    }
    const game = this.game();
    const wantsUnlocks =
      this.asksUnlocks() &&
      (this.isBO6Build ||
        this.displayHowToUnlock() ||
        (!!game && UNLOCK_GAMES.includes(game)) ||
        UNLOCK_GAMES.includes(this.state.warzoneGame));
    if (!wantsUnlocks) {
      this.unlockConditionsForAttachment.set(new Map());
    } else if (build) {
      void this.requestUnlockConditions(build);
    }
  }

  protected conditionsOf(attachmentId: string | undefined): string[] {
    return attachmentId ? (this.unlockConditionsForAttachment().get(attachmentId) ?? []) : [];
  }

  /**
   * Replies may come out of order; they only add or replace conditions by
   * attachment id, and the lines are looked up by the current build's ids.
   */
  private async requestUnlockConditions(build: MetaVisualBuild): Promise<void> {
    try {
      const reply = await this.weaponService.getUnlockForWeaponAndAttachments(build);
      const next = new Map(this.unlockConditionsForAttachment());
      for (const entry of reply?.attachments ?? []) {
        if (entry?.id) next.set(entry.id, entry.unlockConditions ?? []);
      }
      this.unlockConditionsForAttachment.set(next);
    } catch (error) {
      console.error('Failed to fetch data', error);
    }
  }
}
