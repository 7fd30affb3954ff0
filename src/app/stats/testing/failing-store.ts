import { BehaviorSubject } from 'rxjs';

import { FakeStore } from '../../meta/build-pieces/testing/fake-stores';

/** A fake store whose failures the test reports by pushing into `failed$`. */
export class FailingStore<T> extends FakeStore<T> {
  override readonly failed$ = new BehaviorSubject(false);
}
