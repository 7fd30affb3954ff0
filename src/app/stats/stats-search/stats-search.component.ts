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
    :host {
      display: block;
      padding: 8px 16px 12px;
    }
    .search-field {
      display: flex;
      align-items: center;
      gap: 8px;
      height: 38px;
      padding: 0 12px;
      border-radius: 10px;
      background: rgba(255, 255, 255, 0.08);
      color: rgba(255, 255, 255, 0.6);
    }
    .search-field:focus-within {
      box-shadow: 0 0 0 1px #35b7ff;
    }
    input {
      flex: 1;
      min-width: 0;
      border: 0;
      outline: 0;
      background: transparent;
      color: #fff;
      font: inherit;
      font-size: 15px;
    }
    input::placeholder {
      color: rgba(255, 255, 255, 0.6);
    }
  `,
})
export class StatsSearchComponent {
  readonly value = input('');
  readonly changed = output<string>();
}
