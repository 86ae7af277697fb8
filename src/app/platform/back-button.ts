import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Hands the press on to the handler of the next lower priority. */
export type BackButtonHandler = (processNextHandler: () => void) => void | Promise<unknown>;

/** The phone's back button with prioritised handlers (the higher priority runs first). */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserBackButton) })
export abstract class HardwareBackButton {
  abstract register(priority: number, handler: BackButtonHandler): { unsubscribe(): void };
}

/** Ionic listens to the document's `backbutton` event when `hardwareBackButton` is on. */
@Injectable({ providedIn: 'root' })
export class BrowserBackButton extends HardwareBackButton {
  private platform = inject(Platform);

  register(priority: number, handler: BackButtonHandler): { unsubscribe(): void } {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
