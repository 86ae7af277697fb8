import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';

export type DeviceKind = 'android' | 'ios' | 'other';

/** The app's ready, pause and resume events, the device kind and exit. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserAppLifecycle) })
export abstract class AppLifecycle {
  abstract ready(): Promise<void>;
  abstract readonly pause$: Observable<void>;
  abstract readonly resume$: Observable<void>;
  abstract deviceKind(): DeviceKind;
  abstract exitApp(): void;
}

/**
 * In the browser the page's visibility stands in for the app going to the background: hiding
 * raises Ionic's pause, showing again its resume.
 */
@Injectable({ providedIn: 'root' })
export class BrowserAppLifecycle extends AppLifecycle {
  private platform = inject(Platform);
  private document = inject(DOCUMENT);

  readonly pause$: Observable<void> = this.platform.pause;
  readonly resume$: Observable<void> = this.platform.resume;

  constructor() {
    super();
    this.document.addEventListener('visibilitychange', () => {
      const name = this.document.visibilityState === 'hidden' ? 'pause' : 'resume';
      this.document.dispatchEvent(new Event(name));
    });
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  deviceKind(): DeviceKind {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return 'other';
  }

  exitApp(): void {
    // A page cannot quit the browser; mark the exit so it can be seen, and try to close.
    this.document.documentElement.dataset['appExited'] = 'true';
    this.document.dispatchEvent(new Event('app-exit'));
    this.document.defaultView?.close();
  }
}
