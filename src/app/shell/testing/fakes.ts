import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

/** A translation loader for tests: records codes, can fail or hold a code back. */
@Injectable()
export class FakeTranslationLoader implements TranslateLoader {
  readonly requested: string[] = [];
  readonly failing = new Set<string>();
  readonly held = new Map<string, Subject<TranslationObject>>();

  getTranslation(code: string): Observable<TranslationObject> {
    this.requested.push(code);
    if (this.failing.has(code)) return throwError(() => new Error(`no ${code}`));
    const held = this.held.get(code);
    if (held) return held;
    return of({ HELLO: `hello-${code}` });
  }
}

/** A local storage for tests; reads or writes can be made to throw. */
export class MemoryStorage implements Storage {
  private readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.data.set(key, value));
  }
  get length(): number {
    return this.data.size;
  }
  clear(): void {
    this.data.clear();
  }
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('blocked', 'SecurityError');
    return this.data.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.data.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.data.set(key, value);
  }
}

/** Online or not, as the test sets it. */
export class FakeNetwork {
  readonly online = new BehaviorSubject(true);
  readonly isNetworkConnected$ = this.online.asObservable();
}
