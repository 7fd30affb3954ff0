/*
 * Shows the mobile settings and handles the account dialog, the language menu and logging out. The
 * page keeps its own `user` signal, refreshed from the user service whenever user$ emits, because
 * during a logout that stream and the service's `user` differ for a while. Opening a dialog and
 * logging out each have a flag that turns away a second call while the first is under way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';

import { SETTINGS } from '../../../environments/settings';
import { BasePage } from '../../shell/analytics/base-page';
import { LazyModalController } from '../../shell/dialog/lazy-modal-controller';
import { BACK_PAGE_FRAME } from '../../shell/page-frame/back-page-frame';
import { NavbarMobileLanguageMenuComponent } from '../../shell/header/navbar-mobile-language-menu.component';
import { IconComponent } from '../../shell/icon/icon.component';
import { MobilePathService } from '../../shell/paths/mobile-path.service';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { AccountModalComponent } from '../account-modal/account-modal.component';
import { AccountMode } from '../account-modal/account-mode';
import { EmailUsernamePipe } from '../account-modal/email-username.pipe';
import { PermissionService } from '../permission/permission.service';
import { HostedAuthClient } from '../platform/hosted-auth';
import type { User } from '../../data/api-types/account';
import { UserService } from '../user/user.service';

/** Fixed names of the social rows, in their order. */
export const SOCIAL_LINKS = [
  { label: 'X (Twitter)', url: SETTINGS.social.twitter },
  { label: 'Tiktok', url: SETTINGS.social.tiktok },
  { label: 'Youtube', url: SETTINGS.social.youtube },
  { label: 'Discord', url: SETTINGS.social.discord },
] as const;

/** The account, the language, the notification topics and the product's links. */
@Component({
  selector: 'app-settings-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BACK_PAGE_FRAME,
    IonButton,
    TranslateHtmlPipe,
    EmailUsernamePipe,
    IconComponent,
    NavbarMobileLanguageMenuComponent,
  ],
  templateUrl: './settings-mobile.page.html',
  styleUrl: './settings-mobile.page.scss',
})
export class SettingsMobilePage extends BasePage {
  private readonly userService = inject(UserService);
  private readonly hostedAuth = inject(HostedAuthClient);
  private readonly modals = inject(LazyModalController);
  private readonly translate = inject(TranslateService);
  /**
   * logOut() needs it after an await, where takeUntilDestroyed() can no longer find the injection
   * context by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly permissionService = inject(PermissionService);
  protected readonly path = inject(MobilePathService);

  /**
   * Templates see members of the class, not imports, so the enum is passed on here.
   */
  protected readonly AccountMode = AccountMode;
  protected readonly socialLinks = SOCIAL_LINKS;
  protected readonly webHost = SETTINGS.webHost;
  protected readonly webSiteName = SETTINGS.webSiteName;
  /**
   * Uses `path`, so it has to stay below that field. Computed once, when the page is created.
   */
  protected readonly backHref = this.path.toMeta();

  readonly languageMenu = viewChild<NavbarMobileLanguageMenuComponent>('languageMenu');
  /**
   * requireSync leaves undefined out of the signal's type, but throws if the stream does not emit
   * at once on subscription.
   */
  readonly notificationPermissionState = toSignal(
    this.permissionService.notificationPermissionState$,
    { requireSync: true },
  );
  /** The user service's `user`, read again whenever it publishes. */
  readonly user = signal<User | null>(this.userService.user);
  private readonly loggingOut = signal(false);
  private accountModalOpen = false;

  constructor() {
    super();
    // The emitted value is ignored on purpose: at the start of a logout it is null while the
    // service's `user` is still set, and the page stays signed in until the request ends.
    this.userService.user$
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.user.set(this.userService.user));
  }

  getPageName(): string {
    return 'SettingsMobile';
  }

  async openAccountModal(mode: AccountMode): Promise<void> {
    // One dialog at a time: a double tap would open a second one over the first.
    if (this.accountModalOpen) return;
    // Set before the first await, so a second tap in the same moment already finds it.
    this.accountModalOpen = true;
    try {
      const modal = await this.modals.create({
        component: AccountModalComponent,
        componentProps: { mode },
        animated: false,
        cssClass: 'account-modal-class',
        htmlAttributes: { 'aria-label': this.translate.instant('Account') },
      });
      // Attached before present(), so an early dismissal is noticed too.
      void modal.onDidDismiss().then(() => (this.accountModalOpen = false));
      await modal.present();
    } catch (error) {
      // Without this reset a failed create() or present() would block the dialog for as long as
      // the page lives.
      this.accountModalOpen = false;
      throw error;
    }
  }

  onLanguageRowClick(event: Event): void {
    // A tap on the select opens it by itself; passing it on would trigger the menu a second time.
    if ((event.target as Element | null)?.closest('ion-select')) return;
    this.triggerLanguageMenu();
  }

  triggerLanguageMenu(): void {
    // Does nothing while the language menu is not rendered.
    this.languageMenu()?.triggerSelect();
  }

  /**
   * Signs out of the hosted service first and sends the logout request only if that worked. The
   * returned promise does not wait for the reply to the request.
   */
  async logOut(): Promise<void> {
    if (this.loggingOut()) return;
    this.loggingOut.set(true);
    try {
      await this.hostedAuth.signOut();
    } catch {
      // The hosted sign-out failed: the player stays signed in, nothing is shown.
      this.loggingOut.set(false);
      return;
    }
    this.userService
      .logOut()
      .pipe(
        // A reply or a failure: the player is signed out in the app either way.
        finalize(() => {
          // Also reached when the page is destroyed during the request, since the unsubscribe from
          // takeUntilDestroyed() below runs finalize as well.
          this.userService.loggedOut();
          // Cleared here directly, so the view does not depend on another emission from user$.
          this.user.set(null);
          this.loggingOut.set(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => undefined });
  }
}
