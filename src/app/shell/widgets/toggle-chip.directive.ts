import { Directive, input, output } from '@angular/core';

/**
 * A kit chip that toggles, without a search field: a button a keyboard
 * reaches too, pressed and marked active while `appToggleChip` is true; a
 * tap, Enter or Space emits `toggled`. The screen holds the selection.
 */
@Directive({
  selector: 'ion-chip[appToggleChip]',
  host: {
    role: 'button',
    tabindex: '0',
    '[class.active]': 'appToggleChip()',
    '[attr.aria-pressed]': 'appToggleChip()',
    '(click)': 'toggled.emit()',
    '(keydown.enter)': 'toggled.emit()',
    '(keydown.space)': '$event.preventDefault(); toggled.emit()',
  },
})
export class ToggleChipDirective {
  readonly appToggleChip = input.required<boolean>();
  readonly toggled = output<void>();
}
