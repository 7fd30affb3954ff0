/*
 * Renders a streamer card for each of a set of odd ids and checks that its link still leads to
 * that streamer's page.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import { provideStreamersTesting } from '../testing/streamers-testing';
import { StreamerCardComponent } from './streamer-card.component';

describe('app-streamer-card', () => {
  it.each(ODD_IDS)('links the card of %j to their own page', async (id) => {
    TestBed.configureTestingModule({ providers: provideStreamersTesting() });
    const fixture = TestBed.createComponent(StreamerCardComponent);
    // `profile` is a required input, so it must be set before the first render reads it.
    fixture.componentRef.setInput('profile', { id, displayName: 'Nova' });
    await fixture.whenStable();
    const card = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-testid=streamer-card]',
    );
    // The id has to remain one segment between 'streamer' and 'loadouts'.
    expect(anchorSegments(card)).toEqual(['streamer', asRead(id), 'loadouts', 'al-mazrah']);
  });
});
