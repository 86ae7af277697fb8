/*
 * Mirrors status bar calls into the page: overlay and visibility become data attributes on the
 * root element, and the background colour goes into the theme-color meta tag. These methods only
 * record state, so any visual effect of the attributes depends on styles that read them.
 */
import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserStatusBar) })
export abstract class StatusBar {
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}

/** The browser's stand-in for the status bar is the theme colour; its state is kept on <html>. */
@Injectable({ providedIn: 'root' })
export class BrowserStatusBar extends StatusBar {
  private document = inject(DOCUMENT);

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.document.documentElement.dataset['statusBarOverlay'] = String(overlay);
  }

  async setBackgroundColor(color: string): Promise<void> {
    // Reuses the page's tag if there is one; otherwise the first call adds it and later calls find
    // it, so repeated calls add no duplicates.
    let meta = this.document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.appendChild(meta);
    }
    meta.content = color;
  }

  async show(): Promise<void> {
    this.document.documentElement.dataset['statusBar'] = 'shown';
  }

  async hide(): Promise<void> {
    this.document.documentElement.dataset['statusBar'] = 'hidden';
  }
}
