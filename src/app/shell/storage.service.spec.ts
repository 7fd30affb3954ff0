/*
 * Checks StorageService against an in-memory storage given through LOCAL_STORAGE. A fresh storage
 * and service are made before each test, and switches on the fake make reads or writes fail on
 * demand. The service must turn such failures into null or false instead of letting them throw.
 */
import { TestBed } from '@angular/core/testing';

import { LOCAL_STORAGE, StorageService } from './storage.service';
import { MemoryStorage } from './testing/fakes';

describe('StorageService', () => {
  let storage: MemoryStorage;
  let service: StorageService;

  beforeEach(() => {
    storage = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORAGE, useValue: storage }] });
    service = TestBed.inject(StorageService);
  });

  it('writes, reads, lists and removes', () => {
    expect(service.setItem('a', '1')).toBe(true);
    expect(service.setItem('b', '2')).toBe(true);
    expect(service.getItem('a')).toBe('1');
    expect(service.keys()).toEqual(['a', 'b']);
    service.removeItem('a');
    expect(service.getItem('a')).toBeNull();
  });

  it('reports a failed write and keeps the old value', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.setItem('a', 'old');
    // Switched on after the first write, so there is an old value that the failed write could have
    // damaged.
    storage.failWrites = true;
    expect(service.setItem('a', 'new')).toBe(false);
    expect(error).toHaveBeenCalled();
    storage.failWrites = false;
    expect(service.getItem('a')).toBe('old');
  });

  it('turns a failed read into null', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.failReads = true;
    expect(service.getItem('a')).toBeNull();
  });

  it('reports writes as failed when no storage exists', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // beforeEach has already created a service, and TestBed refuses new providers after that. The
    // reset allows a second setup with null as storage.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORAGE, useValue: null }] });
    const none = TestBed.inject(StorageService);
    expect(none.setItem('a', '1')).toBe(false);
    expect(none.getItem('a')).toBeNull();
    expect(none.keys()).toEqual([]);
  });
});
