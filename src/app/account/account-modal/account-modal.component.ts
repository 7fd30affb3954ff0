import { ChangeDetectionStrategy, Component, inject, Input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { SETTINGS } from '../../../environments/settings';
import { BasePage } from '../../shell/analytics/base-page';
import { LazyModalController } from '../../shell/dialog/lazy-modal-controller';
import { IconComponent } from '../../shell/icon/icon.component';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { StorageService } from '../../shell/storage.service';
import { PageTitle } from '../../shell/tables/games';
import { HostedAuthClient } from '../platform/hosted-auth';
import { HostedAuthError } from '../platform/hosted-auth-types';
import { UserService } from '../user/user.service';
import { AccountError, toAccountError } from './account-error';
import { AccountMode } from './account-mode';

/** Local-storage key of the camo tracker's anonymous id. */
export const CAMO_TRACKER_ID_KEY = 'camoTrackerId';
/** The data service's exchange gives up after this long, so the spinner always ends. */
const EXCHANGE_TIMEOUT_MS = 20_000;

/** Creates an account or signs in with email and password. */
@Component({
  selector: 'app-account-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInput,
    IonButton,
    IonSpinner,
    TranslatePipe,
    TranslateHtmlPipe,
    IconComponent,
  ],
  templateUrl: './account-modal.component.html',
  styleUrl: './account-modal.component.scss',
})
export class AccountModalComponent extends BasePage {
  private readonly hostedAuth = inject(HostedAuthClient);
  private readonly userService = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly modals = inject(LazyModalController);

  protected readonly AccountMode = AccountMode;
  protected readonly webHost = SETTINGS.webHost;

  /** The mode shown; the opener's `mode` sets it and the mode switch changes it. */
  readonly currentMode = signal(AccountMode.CREATE);

  /** The mode the dialog opens in. A plain input: the dialog opener assigns it. */
  @Input() set mode(mode: AccountMode | undefined) {
    this.currentMode.set(mode ?? AccountMode.CREATE);
  }
  readonly formData = { email: '', password: '' };
  readonly isLoading = signal(false);
  readonly error = signal<AccountError | null>(null);
  /**
   * The user service's `user` is read again whenever it publishes: a sign-in
   * in another dialog or a late first fetch hides the form here too.
   */
  readonly signedIn = signal(this.userService.user !== null);

  constructor() {
    super();
    this.userService.user$
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.signedIn.set(this.userService.user !== null));
  }

  getPageName(): string {
    return PageTitle.ACCOUNT;
  }

  changeMode(): void {
    this.currentMode.update((m) =>
      m === AccountMode.CREATE ? AccountMode.LOGIN : AccountMode.CREATE,
    );
  }

  submit(): Promise<void> {
    return this.currentMode() === AccountMode.CREATE ? this.createAccount() : this.signIn();
  }

  createAccount(): Promise<void> {
    return this.attempt(AccountMode.CREATE);
  }

  signIn(): Promise<void> {
    return this.attempt(AccountMode.LOGIN);
  }

  async closeModal(): Promise<void> {
    await this.modals.dismiss();
  }

  /** The terms link of the notice opens the configured site, not the one written in the text. */
  openTerms(event: MouseEvent): void {
    if (!(event.target as HTMLElement | null)?.closest('a')) return;
    event.preventDefault();
    window.open(`${this.webHost}/terms`, '_blank', 'noopener');
  }

  private async attempt(mode: AccountMode): Promise<void> {
    // A second tap while one runs would race it to the same account.
    if (this.isLoading()) return;
    this.error.set(null);
    this.isLoading.set(true);
    const { email, password } = this.formData;
    try {
      if (mode === AccountMode.CREATE) {
        await this.hostedAuth.createUserWithEmailAndPassword(email, password);
      } else {
        await this.hostedAuth.signInWithEmailAndPassword(email, password);
      }
      const token = await firstValueFrom(this.hostedAuth.idToken$);
      if (!token) throw new HostedAuthError('auth/no-token');
      const user = await withTimeout(
        firstValueFrom(this.userService.signInOrUpWithFirebase(token)),
        EXCHANGE_TIMEOUT_MS,
      );
      this.userService.setUser(user);
      if (mode === AccountMode.CREATE) this.linkCamoTracker();
      this.isLoading.set(false);
      await this.closeModal();
    } catch (failure) {
      this.isLoading.set(false);
      this.error.set(toAccountError(failure));
    }
  }

  private linkCamoTracker(): void {
    const camoTrackerId = this.storage.getItem(CAMO_TRACKER_ID_KEY);
    if (!camoTrackerId) return;
    // Not awaited: a failed link shows nothing and does not hold up closing.
    this.userService.linkCamoTracker(camoTrackerId).subscribe({ error: () => undefined });
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}
