/*
 * Loads the notes of one patch from a store entry and holds them as signals for the template.
 * `ngOnInit` picks the entry and subscribes to its values and its failure flag; the first value
 * ends loading, and a failure counts only before that. `retry` asks the same entry again and
 * leaves the outcome to those two subscriptions. The protected helpers turn loosely typed reply
 * fields into values the template can bind without checks of its own.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import type { PatchNoteChange, PatchNotes } from '../../data/api-types';
import type { StoreEntry } from '../../data/cache/store-entry';
import { UtilsService } from '../../data/utils.service';
import { WeaponService } from '../../data/weapon/weapon.service';
import { hostPicture } from '../../meta/build-pieces/build-visual/picture-urls';
import { IconComponent } from '../../shell/icon/icon.component';
import { PathService } from '../../shell/paths/path.service';
import { CODGame } from '../../shell/tables/games';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';

/**
 * Only these kinds get a CSS class; any other text from the reply is left unstyled.
 */
const CHANGE_KINDS = ['nerf', 'buff', 'new'];

/** The patch notes of one patch: the two meta summaries and a card per changed weapon. */
@Component({
  selector: 'app-patch-notes-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    RouterLink,
    InAppLinkPipe,
    UpperCasePipe,
    TranslatePipe,
    IconComponent,
    LoadFailedComponent,
  ],
  templateUrl: './patch-notes.component.html',
  styleUrl: './patch-notes.component.scss',
})
export class PatchNotesComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly utilsService = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  readonly path = inject(PathService);

  /**
   * The three inputs are read once, in `ngOnInit`. Changing them later does not load another
   * patch.
   */
  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly season = input('');
  readonly patch = input('');

  readonly patchNotes = signal<PatchNotes | undefined>(undefined);
  readonly isLoading = signal(true);
  /** The fetch failed with no kept copy: a message and a way to try again. */
  readonly loadFailed = signal(false);

  /**
   * Kept so that `retry` reaches the same entry the subscriptions listen to.
   */
  private store?: StoreEntry<PatchNotes>;

  ngOnInit(): void {
    const store = this.weaponService.getSinglePatchNotesStore(
      this.game(),
      this.season(),
      this.patch(),
    );
    this.store = store;
    // Notes are subscribed before failures on purpose: if the entry replays a kept copy at once,
    // `isLoading` is already false when the failure flag is looked at, and no message appears.
    store
      .getState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notes) => {
        this.patchNotes.set(notes);
        this.isLoading.set(false);
        this.loadFailed.set(false);
      });
    store.failed$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((failed) => this.loadFailed.set(failed && this.isLoading()));
  }

  /**
   * `isLoading` is still true here, since the message only shows while nothing has arrived. The
   * returned observable needs no subscriber, because new notes reach the one from `ngOnInit`.
   */
  retry(): void {
    this.loadFailed.set(false);
    this.store?.getState(true);
  }

  /** A reply without a list shows the summaries and no weapon cards. */
  protected notesOf(notes: PatchNotes | undefined): readonly PatchNoteChange[] {
    return Array.isArray(notes?.notes) ? notes.notes : [];
  }

  protected changesOf(note: PatchNoteChange): readonly string[] {
    return Array.isArray(note.changes) ? note.changes : [];
  }

  protected tiersOf(note: PatchNoteChange): PatchNoteChange['tiers'] {
    return note.tiers ?? {};
  }

  /**
   * A missing or empty tier skips the lookup, and an empty result becomes null, which makes a
   * style binding drop the property.
   */
  protected tierBackground(tier: string | undefined): string | null {
    return (tier && this.utilsService.getLoadoutTierBackground(tier)) || null;
  }

  /**
   * "buff" gives `kind-buff`, while a kind outside the list, say "rework", gives an empty string.
   */
  protected kindClass(type: string): string {
    return CHANGE_KINDS.includes(type) ? `kind-${type}` : '';
  }

  protected picture(weaponId: string): string {
    return hostPicture(weaponId, '/gunDisplayLoadouts');
  }
}
