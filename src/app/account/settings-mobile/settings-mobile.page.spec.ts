/*
 * Renders SettingsMobilePage with fakes for the user, the hosted sign-out, the dialogs and the
 * push client, then checks the page through its DOM and the calls the fakes recorded. render()
 * builds it all and returns the fakes, so a test can publish a user, end a logout request or
 * dismiss a dialog when it chooses. PermissionService is the real one and links the toggles to the
 * push fake.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject, Subject } from 'rxjs';

import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { LazyModalController } from '../../shell/dialog/lazy-modal-controller';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { AccountModalComponent } from '../account-modal/account-modal.component';
import { AccountMode } from '../account-modal/account-mode';
import { PermissionService } from '../permission/permission.service';
import { HostedAuthClient } from '../platform/hosted-auth';
import { NativeSettingsOpener, RecordingNativeSettings } from '../platform/native-settings';
import { PushClient, RecordingPushClient } from '../../shell/platform/push-client';
import { User } from '../../data/api-types/account';
import { UserService } from '../user/user.service';
import { SettingsMobilePage } from './settings-mobile.page';

/**
 * Keeps the split the page relies on: user$ announces a change, while `user` holds the value to
 * show. The steps list records the order of calls.
 */
class FakeUserService {
  readonly user$ = new ReplaySubject<User | null>(1);
  user: User | null = null;
  /**
   * Stays open until a test ends it, which allows checks while the logout request is still
   * running.
   */
  logoutRequest = new Subject<unknown>();
  readonly steps: string[] = [];
  publish(user: User | null): void {
    // Set before the emission, because the page reads `user` at the moment user$ emits.
    this.user = user;
    this.user$.next(user);
  }
  logOut() {
    this.steps.push('logOut');
    // Emits null but leaves `user` in place, so a page that trusted the emitted value would show
    // the signed-out view too early.
    this.user$.next(null);
    return this.logoutRequest;
  }
  loggedOut(): void {
    this.steps.push('loggedOut');
    this.user = null;
  }
}

async function render() {
  const users = new FakeUserService();
  const hosted = { signOut: vi.fn(async () => undefined) };
  // Does nothing until the page calls onDidDismiss(), which puts the resolver of that dialog's
  // promise here.
  let dismiss = () => undefined as void;
  const modal = {
    present: vi.fn(),
    onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
  };
  // The arrow function looks up `dismiss` when called; passing the variable itself would fix the
  // initial no-op.
  const modals = { create: vi.fn(async () => modal), dismiss: () => dismiss() };
  const push = new RecordingPushClient();
  const nativeSettings = new RecordingNativeSettings();
  TestBed.configureTestingModule({
    imports: [SettingsMobilePage],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: NATIVE_PLATFORM, useValue: 'web' },
      { provide: UserService, useValue: users },
      { provide: HostedAuthClient, useValue: hosted },
      { provide: LazyModalController, useValue: modals },
      { provide: PushClient, useValue: push },
      { provide: NativeSettingsOpener, useValue: nativeSettings },
      { provide: AnalyticsService, useValue: { trackPage: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SettingsMobilePage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Waits for pending rendering, then folds whitespace so that line breaks in the template do not
  // matter.
  const text = async () => {
    await fixture.whenStable();
    return el.textContent!.replace(/\s+/g, ' ');
  };
  // Queries the DOM at each call, so the attributes read are the current ones.
  const switches = () => [...el.querySelectorAll<HTMLButtonElement>('[role="switch"]')];
  return {
    page: fixture.componentInstance,
    users,
    hosted,
    modals,
    push,
    nativeSettings,
    el,
    text,
    switches,
  };
}

/**
 * The empty display name makes the page fall back to the part of the email before the @, here
 * "ann".
 */
const ANN: User = { email: 'ann@example.com', displayName: '' };

describe('SettingsMobilePage', () => {
  it('shows the signed-out view until the first fetch gives a user, then the name from the email', async () => {
    const t = await render();
    expect(await t.text()).toContain('No account');
    expect(t.el.querySelector('.logout')).toBeNull();
    t.users.publish(ANN);
    const shown = await t.text();
    expect(t.el.querySelector('.name')?.textContent?.trim()).toBe('ann');
    expect(shown).toContain('ann@example.com');
    expect(t.el.querySelector('.logout')).not.toBeNull();
  });

  it('logs out in order: hosted sign-out, then the request; signed in until it ends', async () => {
    const t = await render();
    t.users.publish(ANN);
    await t.text();
    // Writes into the same list as the user fake, so the order across both services can be
    // compared.
    t.hosted.signOut.mockImplementation(async () => void t.users.steps.push('signOut'));
    await t.page.logOut();
    expect(t.users.steps).toEqual(['signOut', 'logOut']);
    // user$ has already emitted null, yet the account stays visible because `user` is still set.
    expect(await t.text()).toContain('ann@example.com');
    // Even a failed request ends the session in the app: the page swallows the error and calls
    // loggedOut().
    t.users.logoutRequest.error(new Error('offline'));
    expect(await t.text()).toContain('No account');
    expect(t.users.steps).toEqual(['signOut', 'logOut', 'loggedOut']);
  });

  it('stays signed in, silently, when the hosted sign-out fails', async () => {
    const t = await render();
    t.users.publish(ANN);
    t.hosted.signOut.mockRejectedValue(new Error('network'));
    await t.page.logOut();
    // An empty list shows that neither the logout request nor loggedOut() was reached.
    expect(t.users.steps).toEqual([]);
    expect(await t.text()).toContain('ann@example.com');
  });

  it('opens the account dialog in the asked mode, without animation, full width', async () => {
    const t = await render();
    await t.page.openAccountModal(AccountMode.LOGIN);
    expect(t.modals.create).toHaveBeenCalledWith({
      component: AccountModalComponent,
      componentProps: { mode: AccountMode.LOGIN },
      animated: false,
      cssClass: 'account-modal-class',
      htmlAttributes: { 'aria-label': 'Account' },
    });
  });

  it('opens one dialog for a double tap, and a new one once it is closed', async () => {
    const t = await render();
    // Left without await on purpose: the second call has to arrive while the first is still
    // creating its dialog.
    const first = t.page.openAccountModal(AccountMode.CREATE);
    await t.page.openAccountModal(AccountMode.CREATE);
    await first;
    // The first dialog is open by now and not yet dismissed, so this call is ignored too and the
    // count stays at 1.
    await t.page.openAccountModal(AccountMode.LOGIN);
    expect(t.modals.create).toHaveBeenCalledTimes(1);
    t.modals.dismiss();
    // Gives the page's dismissal callback one microtask turn to clear its flag; without it the
    // next call would still be turned away.
    await Promise.resolve();
    await t.page.openAccountModal(AccountMode.LOGIN);
    expect(t.modals.create).toHaveBeenCalledTimes(2);
  });

  it('opens the notification settings without permission and leaves the toggle', async () => {
    const t = await render();
    t.switches()[0].click();
    await t.text();
    expect(t.nativeSettings.opened).toBe(1);
    // The tap leads to the system settings and changes no topic, so the switch must not look as if
    // it had worked.
    expect(t.switches()[0].getAttribute('aria-checked')).toBe('false');
    expect(t.push.calls.filter((c) => c.method === 'sendTags')).toEqual([]);
  });

  it('flips one topic through the push client with permission', async () => {
    const t = await render();
    TestBed.inject(PermissionService).updateNotificationPermissionState({
      hasNotificationPermission: true,
      hasNewsNotifications: true,
      hasMetaBuildNotifications: true,
    });
    t.switches()[1].click();
    await t.text();
    // Both topics start on, and the second switch must go off without touching the first.
    expect(t.switches().map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // The tags hold just the flipped topic, so the other one is not sent again.
    expect(t.push.calls.at(-1)).toEqual({
      method: 'sendTags',
      args: [{ meta_build_notifications: '0' }],
    });
  });
});
