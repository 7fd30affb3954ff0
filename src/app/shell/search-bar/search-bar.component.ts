import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../icon/icon.component';

/** One filter chip: its id goes back to the screen, its label is a translation key. */
export interface SearchChip {
  readonly id: string;
  readonly labelKey: string;
}

/**
 * A search field with a row of filter chips. It keeps no state: the screen
 * holds the text, the chosen chip and whether the search is active, and
 * answers the outputs. While the search is active the chips give way to a
 * "Cancel" button.
 */
@Component({
  selector: 'app-search-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IconComponent],
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
})
export class SearchBarComponent {
  readonly chips = input<readonly SearchChip[]>([]);
  /** Id of the active chip; null or absent for none. */
  readonly selectedId = input<string | null | undefined>(null);
  readonly searchText = input<string | null | undefined>('');
  readonly searchActive = input(false);

  /** The field was tapped while the search was inactive. */
  readonly searchActivated = output<void>();
  /** Every edit of the text. */
  readonly searchTextChange = output<string>();
  readonly searchCancelled = output<void>();
  /** A chip was tapped; the screen decides whether that selects or clears it. */
  readonly chipToggled = output<string>();

  protected activate(): void {
    if (!this.searchActive()) this.searchActivated.emit();
  }

  protected onInput(event: Event): void {
    this.searchTextChange.emit((event.target as HTMLInputElement).value);
  }
}
