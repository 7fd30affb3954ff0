import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { WeaponBuild, WeaponBuildMeta } from './model/weapon';
import type { TuningAPI } from './model/weapon-api';
import { attachmentSlots } from './tables/attachment-slots';

/** A flag that a copy raises while its "copied" state shows. */
export interface CopiedFlag {
  value: boolean;
}

/** How long a rich copy keeps its flag raised. */
export const COPIED_FLAG_MS = 1500;

interface CopiedSlot {
  name?: string;
  verticalTuning?: TuningAPI | null;
  horizontalTuning?: TuningAPI | null;
}

interface CopiedBuild {
  /** Any weapon record; only its `name` is read. */
  weapon?: object;
  playstyle?: { name?: string };
}

const UP_DOWN = '\u2195\uFE0F';
const LEFT_RIGHT = '\u2194\uFE0F';

/** A tuning that is missing, 0 or not a number counts as none. */
function tuningValue(tuning: TuningAPI | null | undefined): number | undefined {
  const value = tuning?.value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function tuningText(slot: CopiedSlot): string {
  const vertical = tuningValue(slot.verticalTuning);
  const horizontal = tuningValue(slot.horizontalTuning);
  if (vertical !== undefined && horizontal !== undefined) {
    return ` (${UP_DOWN} ${vertical} ${LEFT_RIGHT} ${horizontal})`;
  }
  if (horizontal !== undefined) return ` (${LEFT_RIGHT} ${horizontal})`;
  if (vertical !== undefined) return ` (${UP_DOWN} ${vertical})`;
  return '';
}

/**
 * A build as text: a header line, then one line per filled slot in the slot
 * table's order. Slot names come from the table, so any build can be copied.
 */
export function buildText(build: CopiedBuild, slotOf: (slotId: string) => CopiedSlot | undefined) {
  const lines = attachmentSlots.flatMap(({ slotId, slotName }) => {
    const slot = slotOf(slotId);
    return slot?.name ? [`- ${slotName}: ${slot.name}${tuningText(slot)}`] : [];
  });
  const weaponName = (build.weapon as { name?: unknown } | undefined)?.name ?? '';
  const header = `${String(weaponName)} ${build.playstyle?.name ?? ''} build`;
  return `\n${header}\n${lines.join('\n')}`;
}

export function weightsText(first: string, second: string, weights: Record<string, number>) {
  const entries = Object.entries(weights).map(([name, value]) => `${name}: ${value.toFixed(2)}`);
  return `\nSelected Weights for ${first} with ${second}\n${entries.join(',\n')}`;
}

/** Puts builds, weights and rendered tables on the system clipboard. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly document = inject(DOCUMENT);

  /** Copies a house build, whose slot values carry the attachment's name. */
  copyKorvaneBuild(build: WeaponBuildMeta): Promise<boolean> {
    const slots = build as unknown as Record<string, CopiedSlot | null | undefined>;
    return this.writeText(buildText(build, (slotId) => slots[slotId] ?? undefined));
  }

  /** Copies a streamer build, whose slot values hold the attachment. */
  copyStreamerBuild(build: WeaponBuild): Promise<boolean> {
    const slots = build as unknown as Record<string, WeaponBuild['barrel'] | null>;
    return this.writeText(
      buildText(build, (slotId) => {
        const slot = slots[slotId];
        return slot ? { ...slot, name: slot.attachment?.name } : undefined;
      }),
    );
  }

  copyWeights(first: string, second: string, weights: Record<string, number>): Promise<boolean> {
    return this.writeText(weightsText(first, second, weights));
  }

  /**
   * Copies rendered elements as rich content through the selection, so the
   * clipboard gets formatted content and its plain text. The title goes in
   * as text: it is never read as markup.
   */
  copyToClipboard(
    element: Element,
    copied: CopiedFlag,
    moreElements?: readonly Element[] | null,
    title?: string | null,
  ): void {
    const doc = this.document;
    const container = doc.createElement('div');
    container.className = 'clipboard';
    if (title) container.append(doc.createTextNode(title));
    for (const part of [element, ...(moreElements ?? [])]) container.append(part.cloneNode(true));

    doc.body.append(container);
    const selection = doc.getSelection();
    try {
      const range = doc.createRange();
      range.selectNodeContents(container);
      selection?.removeAllRanges();
      selection?.addRange(range);
      doc.execCommand('copy');
    } catch (error) {
      console.error('Copy failed', error);
    } finally {
      selection?.removeAllRanges();
      container.remove();
    }

    copied.value = true;
    setTimeout(() => (copied.value = false), COPIED_FLAG_MS);
  }

  /** Resolves to whether the text reached the clipboard; a failure is logged. */
  private async writeText(text: string): Promise<boolean> {
    try {
      const clipboard = this.document.defaultView?.navigator.clipboard;
      if (!clipboard) throw new Error('no clipboard');
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      console.error('Copy failed', error);
      return false;
    }
  }
}
