import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { SearchBarComponent, SearchChip } from './search-bar.component';

const CHIPS: SearchChip[] = [
  { id: 'long', labelKey: 'Long range' },
  { id: 'short', labelKey: 'Short range' },
];

describe('SearchBarComponent', () => {
  async function render(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [SearchBarComponent],
      providers: [provideTranslateService({ lang: 'fr' })],
    });
    TestBed.inject(TranslateService).setTranslation('fr', {
      Search: 'Rechercher',
      Cancel: 'Annuler',
      'Long range': 'Longue portée',
      'Short range': 'Courte portée',
    });
    const fixture = TestBed.createComponent(SearchBarComponent);
    fixture.componentRef.setInput('chips', CHIPS);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const events: string[] = [];
    const bar = fixture.componentInstance;
    bar.searchActivated.subscribe(() => events.push('activated'));
    bar.searchTextChange.subscribe((text) => events.push(`text ${text}`));
    bar.searchCancelled.subscribe(() => events.push('cancelled'));
    bar.chipToggled.subscribe((id) => events.push(`chip ${id}`));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const input = el.querySelector<HTMLInputElement>('input[type="search"]')!;
    const chips = () =>
      [...el.querySelectorAll<HTMLElement>('.chip')].map(
        (chip) =>
          `${chip.textContent?.trim()}${chip.getAttribute('aria-pressed') === 'true' ? '*' : ''}`,
      );
    const cancel = () => el.querySelector<HTMLButtonElement>('button.cancel');
    return { fixture, el, input, chips, cancel, events };
  }

  it('shows every text translated, the chosen chip marked', async () => {
    const bar = await render({ selectedId: 'short', searchText: 'ka' });
    expect(bar.input.placeholder).toBe('Rechercher');
    expect(bar.input.getAttribute('aria-label')).toBe('Rechercher');
    expect(bar.input.value).toBe('ka');
    expect(bar.chips()).toEqual(['Longue portée', 'Courte portée*']);
    expect(bar.cancel()).toBeNull();
  });

  it('while active, hides the chips and offers a translated Cancel', async () => {
    const bar = await render({ searchActive: true });
    expect(bar.chips()).toEqual([]);
    expect(bar.cancel()?.textContent?.trim()).toBe('Annuler');
    bar.cancel()!.click();
    expect(bar.events).toEqual(['cancelled']);
  });

  it.each([
    ['inactive', false, ['activated', 'activated']],
    ['already active', true, []],
  ])('tapping into the field while %s', async (_, searchActive, want) => {
    const bar = await render({ searchActive });
    bar.input.dispatchEvent(new Event('focus'));
    bar.input.click();
    expect(bar.events).toEqual(want);
  });

  it('reports every edit of the text and every chip tap', async () => {
    const bar = await render();
    bar.input.value = 'M4';
    bar.input.dispatchEvent(new Event('input'));
    bar.el.querySelectorAll<HTMLElement>('.chip')[1].click();
    expect(bar.events).toEqual(['text M4', 'chip short']);
  });

  it('without chips the field takes the whole width', async () => {
    const bar = await render({ chips: [] });
    expect(bar.chips()).toEqual([]);
    expect(bar.el.querySelector('.filter-bar')!.classList.contains('wide-search')).toBe(true);
  });
});
