/**
 * Stands in for the browser's IntersectionObserver, which jsdom lacks:
 * nothing is in view until the test says so.
 */
export class FakeIntersectionObservers {
  /**
   * Holds the connected observers; scrollIntoView walks this set to find whom to notify.
   */
  private readonly observers = new Set<FakeObserver>();

  /**
   * Stays undefined where the environment has no IntersectionObserver, and uninstall then puts
   * that undefined back.
   */
  private original?: typeof IntersectionObserver;

  install(): void {
    this.original = globalThis.IntersectionObserver;
    // Inside the class below, `this` is the single observer, so the shared set is captured here.
    const observers = this.observers;
    class Observer implements FakeObserver {
      readonly targets = new Set<Element>();
      constructor(readonly callback: IntersectionObserverCallback) {
        observers.add(this);
      }
      observe(target: Element): void {
        this.targets.add(target);
      }
      unobserve(target: Element): void {
        this.targets.delete(target);
      }
      /**
       * Leaving the shared set means later scrollIntoView calls pass this observer by.
       */
      disconnect(): void {
        this.targets.clear();
        observers.delete(this);
      }
      takeRecords(): IntersectionObserverEntry[] {
        return [];
      }
    }
    globalThis.IntersectionObserver = Observer as unknown as typeof IntersectionObserver;
  }

  uninstall(): void {
    globalThis.IntersectionObserver = this.original as typeof IntersectionObserver;
    this.observers.clear();
  }

  /** Every observed element that matches comes into view. */
  scrollIntoView(matches: (target: Element) => boolean = () => true): void {
    // Walks a copy, so an observer created inside a callback waits for the next call instead of
    // joining this pass.
    for (const observer of [...this.observers]) {
      const entries = [...observer.targets]
        .filter(matches)
        .map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
      // An observer with no matching target is not called, so callbacks never receive an empty
      // list.
      if (entries.length) observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}

interface FakeObserver {
  readonly targets: Set<Element>;
  readonly callback: IntersectionObserverCallback;
  disconnect(): void;
}
