/*
 * Tests the page frame through two small host pages: one draws its own refresher and hands over
 * the query, the other places the shared refresher component, which does so itself. A subject
 * stands for the network status, so a test can go offline and back. The timing tests let the page
 * settle on real timers and then switch to fake ones, so that the delays can be checked to the
 * millisecond.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { BasePage } from '../analytics/base-page';
import { NetworkService } from '../network/network.service';
import { StartSettled } from '../screen/settled-page';
import {
  LoadoutsPageFrame,
  REFRESHER_CLOSE_DELAY_MS,
  REFRESHER_GIVE_UP_MS,
} from './loadouts-page-frame';
import { LoadoutsPageRefresherComponent } from './loadouts-page-refresher.component';

@Component({
  selector: 'app-frame-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRefresher, IonRefresherContent],
  template: `
    <ion-content>
      @if (frame.isNetworkConnected()) {
        <ion-refresher
          slot="fixed"
          [pullMin]="frame.refresherPullMin"
          (ionRefresh)="frame.handleRefresh()"
        >
          <ion-refresher-content />
        </ion-refresher>
      }
    </ion-content>
  `,
  hostDirectives: [LoadoutsPageFrame],
})
class FrameHostPage extends BasePage {
  readonly refresher = viewChild(IonRefresher);
  readonly frame = inject(LoadoutsPageFrame).attach(this.refresher);

  getPageName(): string {
    return 'Frame host';
  }
}

describe('LoadoutsPageFrame', () => {
  let connected: BehaviorSubject<boolean>;
  let complete: ReturnType<typeof vi.spyOn>;

  async function create() {
    const fixture = TestBed.createComponent(FrameHostPage);
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance.frame };
  }

  beforeEach(() => {
    connected = new BehaviorSubject(true);
    // Patched on the prototype because the template creates the instance; the frame's closes can
    // then be counted without running the kit's own closing.
    complete = vi.spyOn(IonRefresher.prototype, 'complete').mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useValue: { isNetworkConnected$: connected } },
        { provide: AnalyticsService, useValue: { trackPage: vi.fn(), event: vi.fn() } },
      ],
    });
  });

  afterEach(() => {
    // Undone here as well, so a test that fails halfway does not leave fake timers to the next
    // one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('replays false, then true from the first pull on, also to a late subscriber', async () => {
    const { page } = await create();
    const seen: boolean[] = [];
    page.refreshNeeded$.subscribe((value) => seen.push(value));
    page.handleRefresh();
    page.handleRefresh();
    // The false is replayed on subscription. Two pulls give two trues, because a BehaviorSubject
    // passes on equal values, which a signal would drop.
    expect(seen).toEqual([false, true, true]);

    const late: boolean[] = [];
    page.refreshNeeded$.subscribe((value) => late.push(value));
    expect(late).toEqual([true]);
  });

  it('closes the indicator 1000 ms after the first report that follows a pull', async () => {
    const { fixture, page } = await create();
    const element = fixture.nativeElement.querySelector('ion-refresher') as { pullMin?: number };
    expect(element.pullMin).toBe(54);
    // From here on the frame's delays run on the test's clock; the page has already rendered.
    vi.useFakeTimers();

    page.onLoadoutLoaded(); // an ordinary load: no timer
    await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_DELAY_MS * 2);
    expect(complete).not.toHaveBeenCalled();

    page.handleRefresh();
    expect(page.refresherTriggered).toBe(true);
    page.onLoadoutLoaded();
    // Pull and report share one instant, call it 0; at 999 ms the indicator must still be open.
    await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_DELAY_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    // Starts a second timer at 999 ms, due at 1999 ms, without moving the first, which stays due
    // at 1000 ms.
    page.onLoadoutLoaded(); // a second report while the flag is up
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.refresherTriggered).toBe(false);

    await vi.advanceTimersByTimeAsync(REFRESHER_GIVE_UP_MS);
    // The clock now stands at 11000 ms. The second timer closed at 1999 ms; the give-up timer, due
    // at 10000 ms, was cancelled by the first close, or there would be three calls.
    expect(complete).toHaveBeenCalledTimes(2); // the later report's timer, no give-up close
  });

  it('closes the indicator even when the forced reload never reports', async () => {
    const { page } = await create();
    vi.useFakeTimers();
    page.handleRefresh();
    // With no report, only the give-up timer is pending: nothing at 9999 ms, the close at 10000
    // ms.
    await vi.advanceTimersByTimeAsync(REFRESHER_GIVE_UP_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.refresherTriggered).toBe(false);
  });

  it('offers no pull-to-refresh while offline; a close then only clears the flag', async () => {
    const { fixture, page } = await create();
    // Pulled while still online, so the flag is up when the refresher disappears; without it the
    // later report would start no timer.
    page.handleRefresh();
    connected.next(false);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-refresher')).toBeNull();
    expect(page.refresher()).toBeUndefined();

    vi.useFakeTimers();
    page.onLoadoutLoaded();
    await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_DELAY_MS);
    // The query holds no refresher, so the close skips complete but still lowers the flag.
    expect(complete).not.toHaveBeenCalled();
    expect(page.refresherTriggered).toBe(false);

    // Rendering is awaited again below, so real timers come back first.
    vi.useRealTimers();
    connected.next(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-refresher')).not.toBeNull();
  });
});

@Component({
  selector: 'app-refresher-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, LoadoutsPageRefresherComponent],
  template: `<ion-content><app-loadouts-page-refresher /></ion-content>`,
  hostDirectives: [LoadoutsPageFrame],
})
class RefresherHostPage extends BasePage {
  /**
   * No attach here: the refresher component in the template injects this same host directive and
   * sets its refresher.
   */
  readonly frame = inject(LoadoutsPageFrame);

  getPageName(): string {
    return 'Refresher host';
  }
}

describe('app-loadouts-page-refresher', () => {
  it('draws the pull-to-refresh once the start has settled, while online, and hands it to the frame', async () => {
    const connected = new BehaviorSubject(true);
    const settled = signal(false);
    TestBed.configureTestingModule({
      imports: [RefresherHostPage],
      providers: [
        { provide: NetworkService, useValue: { isNetworkConnected$: connected } },
        { provide: AnalyticsService, useValue: { trackPage: vi.fn(), event: vi.fn() } },
        { provide: StartSettled, useValue: { settled } },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RefresherHostPage);
    const { frame } = fixture.componentInstance;
    // Reports both sides after a render: the element in the DOM and whether the frame holds a
    // refresher. The two must appear and go together.
    const drawn = async () => {
      await fixture.whenStable();
      const el = fixture.nativeElement.querySelector('ion-refresher') as {
        pullMin?: number;
      } | null;
      return { el, handed: frame.refresher() !== undefined };
    };
    expect(await drawn()).toEqual({ el: null, handed: false });

    settled.set(true);
    const online = await drawn();
    expect(online.el?.pullMin).toBe(54);
    expect(online.handed).toBe(true);

    connected.next(false);
    // Going offline destroys the refresher component, whose destroy hook gives the frame an empty
    // signal in place of its query.
    expect(await drawn()).toEqual({ el: null, handed: false });
    connected.next(true);
    expect((await drawn()).handed).toBe(true);
  });
});
