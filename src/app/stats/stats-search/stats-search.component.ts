/*
 * Shows a search field that leaves the text to its parent: `value` brings the text in and
 * `changed` sends each edit out at once, without filtering or delay.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IconComponent } from '../../shell/icon/icon.component';

/** The weapon-name search of the statistics lists; it reports every change of the text. */
@Component({
  selector: 'app-stats-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  template: `
    <label class="search-field">
      <app-icon name="magnifying-glass" />
      <input
        type="search"
        enterkeyhint="search"
        autocomplete="off"
        placeholder="Search a weapon"
        aria-label="Search a weapon"
        [value]="value()"
        (input)="changed.emit($any($event.target).value)"
      />
    </label>
  `,
  styles: `
    @use '../../shell/search-bar/search-field';

    :host {
      display: block;
      padding: 8px 16px 12px;
    }
    .search-field {
      @include search-field.field;
    }
    .search-field:focus-within {
      box-shadow: 0 0 0 1px #35b7ff;
    }
    input::placeholder {
      color: rgba(255, 255, 255, 0.6);
    }
  `,
})
export class StatsSearchComponent {
  /**
   * Typing changes the element but not this input. A parent that never passes the typed text back
   * cannot clear the field, because going from '' to '' is no change and the binding is not
   * written again.
   */
  readonly value = input('');
  readonly changed = output<string>();
}
