/*
 * Renders the rating dialog with a fake dialog handle and store page, then clicks its buttons by
 * their text to check which of the two each one reaches.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DialogRef } from '../../shell/dialog/dialog.service';
import { RateAppDialogComponent } from './rate-app-dialog.component';
import { StorePage } from './store-page';

describe('RateAppDialogComponent', () => {
  async function render() {
    const dialogRef = { close: vi.fn().mockResolvedValue(undefined) };
    const rating = { redirectToStore: vi.fn() };
    // No translations are loaded, so the pipe shows each key as it stands and the tests can search
    // for the English text.
    TestBed.configureTestingModule({
      imports: [RateAppDialogComponent],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: DialogRef, useValue: dialogRef },
        { provide: StorePage, useValue: rating },
      ],
    });
    const fixture = TestBed.createComponent(RateAppDialogComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Takes the first button containing the text; a missing one gives undefined and makes the
    // click throw.
    const button = (text: string) =>
      [...el.querySelectorAll('button')].find((b) => b.textContent!.includes(text))!;
    return { el, dialogRef, rating, button };
  }

  // Three clicks give three store calls, so the buttons stay usable after the first.
  it('opens the store from the panel and the button each time, staying open', async () => {
    const t = await render();
    t.button('Rate our app to keep us at the top!').click();
    t.button('Give a rating to support us').click();
    t.button('Give a rating to support us').click();
    expect(t.rating.redirectToStore).toHaveBeenCalledTimes(3);
    expect(t.dialogRef.close).not.toHaveBeenCalled();
  });

  // Both ways out share one outcome: a single close and no visit to the store.
  it.each(['×', "No thanks, I don't want to help"])('"%s" closes the dialog', async (text) => {
    const t = await render();
    t.button(text).click();
    expect(t.dialogRef.close).toHaveBeenCalledTimes(1);
    expect(t.rating.redirectToStore).not.toHaveBeenCalled();
  });
});
