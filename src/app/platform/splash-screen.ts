import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserSplashScreen) })
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

/** The page's own splash, if it has one, is an element with the id "splash". */
@Injectable({ providedIn: 'root' })
export class BrowserSplashScreen extends SplashScreen {
  private document = inject(DOCUMENT);

  async hide(): Promise<void> {
    this.document.getElementById('splash')?.remove();
  }
}
