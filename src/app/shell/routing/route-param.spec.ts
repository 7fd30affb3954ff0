/*
 * Reads two route parameters through a test component, one with a fallback and one without, while
 * the test swaps the route's parameter map under it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { routeParam } from './route-param';

@Component({ template: '' })
class Page {
  readonly id = routeParam('streamerProfileId', '');
  readonly map = routeParam('map');
}

describe('routeParam', () => {
  it('follows the route, with its fallback while the address has no such parameter', () => {
    const params = new BehaviorSubject(convertToParamMap({ streamerProfileId: 'nova' }));
    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { paramMap: params } }],
    });
    const page = TestBed.createComponent(Page).componentInstance;
    expect([page.id(), page.map()]).toEqual(['nova', null]);
    // The new map replaces the old one whole, so `id` must drop back to its fallback instead of
    // keeping 'nova'.
    params.next(convertToParamMap({ map: 'al-mazrah' }));
    expect([page.id(), page.map()]).toEqual(['', 'al-mazrah']);
  });
});
