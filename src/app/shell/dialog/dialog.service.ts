import { inject, Injectable, Injector, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LazyModalController } from './lazy-modal-controller';

/** The handle a dialog component gets to close itself. */
export abstract class DialogRef {
  abstract close(): Promise<void>;
}

class ModalDialogRef extends DialogRef {
  modal?: HTMLIonModalElement;

  async close(): Promise<void> {
    await this.modal?.dismiss();
  }
}

/** Overlay dialogs over a dark backdrop. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modals = inject(LazyModalController);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);

  /** `label` (a translation key) names the dialog for screen readers. */
  async open(component: Type<unknown>, label: string): Promise<DialogRef> {
    const ref = new ModalDialogRef();
    const injector = Injector.create({
      providers: [{ provide: DialogRef, useValue: ref }],
      parent: this.injector,
    });
    ref.modal = await this.modals.create({
      component,
      injector,
      cssClass: 'app-dialog',
      htmlAttributes: { 'aria-label': this.translate.instant(label) },
    });
    await ref.modal.present();
    return ref;
  }
}
