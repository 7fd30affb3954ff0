import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, of, ReplaySubject, throwError } from 'rxjs';

import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { LazyModalController } from '../../shell/dialog/lazy-modal-controller';
import { MemoryStorage } from '../../shell/testing/fakes';
import { LOCAL_STORAGE } from '../../shell/storage.service';
import { HostedAuthClient } from '../platform/hosted-auth';
import { HostedAuthError } from '../platform/hosted-auth-types';
import { User } from '../../data/api-types/account';
import { UserService } from '../user/user.service';
import { AccountModalComponent, CAMO_TRACKER_ID_KEY } from './account-modal.component';
import { AccountMode } from './account-mode';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
const PASSWORD = 'hunter22';
const ANN: User = { email: 'ann@example.com' };

class FakeHostedAuth extends HostedAuthClient {
  readonly token = new BehaviorSubject<string | null>(null);
  readonly idToken$ = this.token.asObservable();
  refusal: HostedAuthError | null = null;
  readonly calls: string[] = [];
  private release?: () => void;
  hold = false;

  createUserWithEmailAndPassword(email: string): Promise<void> {
    return this.answer(`create ${email}`);
  }
  signInWithEmailAndPassword(email: string): Promise<void> {
    return this.answer(`signIn ${email}`);
  }
  async signOut(): Promise<void> {
    this.token.next(null);
  }
  finish(): void {
    this.release?.();
  }
  private async answer(call: string): Promise<void> {
    this.calls.push(call);
    if (this.hold) await new Promise<void>((r) => (this.release = r));
    if (this.refusal) throw this.refusal;
    this.token.next(TOKEN);
  }
}

async function render(
  mode: AccountMode,
  opts: { exchange?: () => Observable<User>; stored?: Record<string, string>; lang?: string } = {},
) {
  const hosted = new FakeHostedAuth();
  const users = {
    user: null as User | null,
    user$: new ReplaySubject<User | null>(1),
    setUser: vi.fn((user: User) => {
      users.user = user;
      users.user$.next(user);
    }),
    signInOrUpWithFirebase: vi.fn(opts.exchange ?? (() => of(ANN))),
    linkCamoTracker: vi.fn(() => of({})),
  };
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [AccountModalComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: HostedAuthClient, useValue: hosted },
      { provide: UserService, useValue: users },
      { provide: LazyModalController, useValue: modals },
      { provide: AnalyticsService, useValue: { trackPage: vi.fn() } },
      { provide: LOCAL_STORAGE, useValue: new MemoryStorage(opts.stored) },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    'Log In': 'Log In',
    ACCOUNT_ERROR_EMAIL_IN_USE: 'This email is already in use.',
    ACCOUNT_ERROR_FAILED: 'Something went wrong.',
  });
  translate.setTranslation('fr', { 'Log In': 'Se connecter', 'Create account instead': 'Créer' });
  translate.use(opts.lang ?? 'en');
  const fixture = TestBed.createComponent(AccountModalComponent);
  fixture.componentRef.setInput('mode', mode);
  await fixture.whenStable();
  const modal = fixture.componentInstance;
  modal.formData.email = 'ann@example.com';
  modal.formData.password = PASSWORD;
  const el = fixture.nativeElement as HTMLElement;
  const text = async () => {
    await fixture.whenStable();
    return el.textContent!.replace(/\s+/g, ' ');
  };
  return { modal, hosted, users, modals, text, el };
}

describe('AccountModalComponent', () => {
  it.each([
    [
      'the hosted refusal',
      (t: Awaited<ReturnType<typeof render>>) =>
        (t.hosted.refusal = new HostedAuthError('auth/email-already-in-use')),
      'This email is already in use.',
    ],
    [
      'no ID token',
      (t: Awaited<ReturnType<typeof render>>) => {
        t.hosted.token.next(null);
        t.hosted.createUserWithEmailAndPassword = async () => undefined;
        t.hosted.signInWithEmailAndPassword = async () => undefined;
      },
      'Something went wrong.',
    ],
  ])('ends the attempt on %s with the error line and the input kept', async (_, fail, line) => {
    for (const mode of [AccountMode.CREATE, AccountMode.LOGIN]) {
      TestBed.resetTestingModule();
      const t = await render(mode);
      fail(t);
      await t.modal.submit();
      expect(t.modal.isLoading()).toBe(false);
      expect(await t.text()).toContain(line);
      expect(t.modal.formData).toEqual({ email: 'ann@example.com', password: PASSWORD });
      expect(t.users.setUser).not.toHaveBeenCalled();
      expect(t.modals.dismiss).not.toHaveBeenCalled();
    }
  });

  it('shows a failed exchange without the token or the password anywhere', async () => {
    const errors = vi.spyOn(console, 'error');
    const t = await render(AccountMode.LOGIN, {
      exchange: () =>
        throwError(
          () =>
            new HttpErrorResponse({
              url: `/api/auth/token?token=${TOKEN}`,
              status: 500,
              error: { password: PASSWORD },
            }),
        ),
    });
    await t.modal.signIn();
    const shown = await t.text();
    expect(shown).toContain('Something went wrong.');
    expect(JSON.stringify(t.modal.error())).not.toMatch(new RegExp(`${TOKEN}|${PASSWORD}`));
    expect(shown).not.toContain(TOKEN);
    expect(errors).not.toHaveBeenCalled();
    expect(t.users.signInOrUpWithFirebase).toHaveBeenCalledWith(TOKEN);
  });

  it('gives up on an exchange that never answers, so the spinner ends', async () => {
    const t = await render(AccountMode.LOGIN, { exchange: () => NEVER });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const attempt = t.modal.signIn();
      await vi.advanceTimersByTimeAsync(20_000);
      await attempt;
    } finally {
      vi.useRealTimers();
    }
    expect(t.modal.isLoading()).toBe(false);
    expect(await t.text()).toContain('Something went wrong.');
  });

  it('starts no second attempt on a tap while one runs', async () => {
    const t = await render(AccountMode.CREATE);
    t.hosted.hold = true;
    const first = t.modal.submit();
    await t.modal.submit();
    expect(t.modal.isLoading()).toBe(true);
    t.hosted.finish();
    await first;
    expect(t.hosted.calls).toEqual(['create ann@example.com']);
    expect(t.users.setUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored tracker id', { [CAMO_TRACKER_ID_KEY]: 'tracker-9' }, [['tracker-9']]],
    ['an empty tracker id', { [CAMO_TRACKER_ID_KEY]: '' }, []],
    ['no tracker id', {}, []],
  ])('creates an account, publishes the user and closes; links %s', async (_, stored, links) => {
    const t = await render(AccountMode.CREATE, { stored });
    await t.modal.createAccount();
    expect(t.users.setUser).toHaveBeenCalledWith(ANN);
    expect(t.users.linkCamoTracker.mock.calls).toEqual(links);
    expect(t.modals.dismiss).toHaveBeenCalledTimes(1);
    expect(t.modal.isLoading()).toBe(false);
    await t.text();
    expect(t.el.querySelector('form')).toBeNull();
  });

  it('signs in without a camo tracker link, even with one stored', async () => {
    const t = await render(AccountMode.LOGIN, { stored: { [CAMO_TRACKER_ID_KEY]: 'tracker-9' } });
    await t.modal.signIn();
    expect(t.hosted.calls).toEqual(['signIn ann@example.com']);
    expect(t.users.linkCamoTracker).not.toHaveBeenCalled();
    expect(t.modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the CREATE texts in English and translates LOGIN; the switch keeps the error', async () => {
    const t = await render(AccountMode.CREATE, { lang: 'fr' });
    expect(await t.text()).toMatch(/Create Account.*Create account.*Log in instead/);
    t.hosted.refusal = new HostedAuthError('auth/email-already-in-use');
    await t.modal.createAccount();
    t.modal.changeMode();
    const login = await t.text();
    expect(login).toContain('Se connecter');
    expect(login).toContain('Créer');
    expect(login).toContain('This email is already in use.');
    expect(t.modal.formData.password).toBe(PASSWORD);
  });

  it('hides its form once a user is signed in elsewhere, and keeps it hidden while logging out', async () => {
    // Another dialog's sign-in or a first fetch answering late, both through the user service.
    const t = await render(AccountMode.LOGIN);
    expect(t.el.querySelector('form')).not.toBeNull();
    t.users.setUser(ANN);
    await t.text();
    expect(t.el.querySelector('form')).toBeNull();
    // The log out publishes no user first; the form waits until `user` is gone too.
    t.users.user$.next(null);
    await t.text();
    expect(t.el.querySelector('form')).toBeNull();
  });

  it('shows only the close control, picture and title to a signed-in user', async () => {
    TestBed.resetTestingModule();
    const t = await render(AccountMode.LOGIN);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [AccountModalComponent],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: HostedAuthClient, useValue: t.hosted },
        { provide: UserService, useValue: { ...t.users, user: ANN } },
        { provide: LazyModalController, useValue: t.modals },
        { provide: AnalyticsService, useValue: { trackPage: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(AccountModalComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('form')).toBeNull();
    expect(el.querySelector('h1')?.textContent).toContain('Create Account');
    (el.querySelector('button.close') as HTMLButtonElement).click();
    expect(t.modals.dismiss).toHaveBeenCalled();
  });
});
