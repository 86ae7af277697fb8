import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Observable, Subject, filter } from 'rxjs';
import { SOMETHING_WENT_WRONG, UtilService } from '../services/util.service';
import { HardwareBackButton } from './back-button';

/** The window options, in the phone browser's own "yes"/"no" vocabulary. */
export interface InAppBrowserOptions {
  /** The address bar. */
  location?: 'yes' | 'no';
  clearcache?: 'yes' | 'no';
  zoom?: 'yes' | 'no';
  toolbar?: 'yes' | 'no';
  closebuttoncaption?: string;
  /** "no": the phone's back button closes the window instead of stepping back in its history. */
  hardwareback?: 'yes' | 'no';
  usewkwebview?: 'yes' | 'no';
  /** "yes": opened hidden until `show()`. */
  hidden?: 'yes' | 'no';
  /**
   * Browser version only. "yes": the page runs in a frame sandboxed to scripts and forms, so it
   * can neither read the app's storage nor script the app, as in the phone's own browser. Such a
   * page cannot be read from outside either, so it announces its address itself (`FRAME_ADDRESS_KEY`).
   */
  sandbox?: 'yes' | 'no';
}

/**
 * A page in a sandboxed window posts `{ inAppBrowserAddress: location.href }` to its parent to
 * report its address, which the window then reports as `beforeload` and `loadstart`.
 */
export const FRAME_ADDRESS_KEY = 'inAppBrowserAddress';

/** The address a sandboxed page announced in `data`, when it is an absolute http(s) one. */
export function announcedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  return safeLinkAddress((data as Record<string, unknown>)[FRAME_ADDRESS_KEY]);
}

export type InAppBrowserEventType = 'beforeload' | 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url: string;
  message?: string;
}

/** One open window of the in-app browser. */
export interface InAppBrowserWindow {
  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent>;
  show(): void;
  close(): void;
}

/** How every link that the back end sends is opened. */
export const LINK_BROWSER_OPTIONS: InAppBrowserOptions = {
  location: 'no',
  clearcache: 'yes',
  zoom: 'yes',
  toolbar: 'yes',
  closebuttoncaption: 'back',
  hardwareback: 'no',
};

const ALLOWED_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The normalised address when `url` is an absolute http or https address, else null:
 * links come from the back end, and "javascript:", "data:" or "file:" would run or read
 * something inside the app's web view.
 */
export function safeLinkAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return ALLOWED_PROTOCOLS.has(parsed.protocol) ? parsed.href : null;
}

/** A browser window inside the app, above every screen. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserInAppBrowser) })
export abstract class InAppBrowser {
  /** Opens a new window on `url`; null (and nothing opened) unless it is http or https. */
  abstract open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null;
}

/** Above Ionic's overlays (100), so the phone's back button closes the browser first. */
const BACK_BUTTON_PRIORITY = 150;

/** A full-screen overlay with a frame and a toolbar. */
@Injectable({ providedIn: 'root' })
export class BrowserInAppBrowser extends InAppBrowser {
  private document = inject(DOCUMENT);
  private backButton = inject(HardwareBackButton);

  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null {
    const address = safeLinkAddress(url);
    if (!address) return null;
    return new FrameWindow(this.document, this.backButton, address, options);
  }
}

class FrameWindow implements InAppBrowserWindow {
  private events = new Subject<InAppBrowserEvent>();
  private overlay: HTMLElement;
  private frame: HTMLIFrameElement;
  private addressText: HTMLElement | null = null;
  private currentUrl: string;
  private closed = false;
  /** The empty frame reports a load of its own when attached; only ours count. */
  private loading = false;
  private backRegistration: { unsubscribe(): void };
  private stopListening: () => void = () => undefined;
  /** A sandboxed page is always of another origin: only its own announcements tell its address. */
  private sandboxed: boolean;

  constructor(
    document: Document,
    backButton: HardwareBackButton,
    address: string,
    options: InAppBrowserOptions,
  ) {
    this.currentUrl = address;
    this.sandboxed = options.sandbox === 'yes';
    this.overlay = document.createElement('div');
    this.overlay.className = 'in-app-browser';
    this.overlay.setAttribute('role', 'dialog');
    Object.assign(this.overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: options.hidden === 'yes' ? 'none' : 'flex',
      flexDirection: 'column',
      background: '#fff',
    });

    if (options.toolbar !== 'no') {
      const toolbar = document.createElement('div');
      toolbar.className = 'in-app-browser-toolbar';
      Object.assign(toolbar.style, {
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '0 12px',
        minHeight: '44px',
        paddingTop: 'var(--ion-safe-area-top, 0)',
        background: '#f4f4f4',
        borderBottom: '1px solid #ddd',
      });
      const closeButton = document.createElement('button');
      closeButton.type = 'button';
      closeButton.className = 'in-app-browser-close';
      closeButton.textContent = options.closebuttoncaption ?? 'Done';
      Object.assign(closeButton.style, {
        border: '0',
        background: 'transparent',
        color: 'var(--ion-color-primary, #118c9d)',
        fontSize: '16px',
        padding: '8px 0',
      });
      closeButton.addEventListener('click', () => this.close());
      toolbar.append(closeButton);
      if (options.location !== 'no') {
        this.addressText = document.createElement('span');
        this.addressText.textContent = address;
        Object.assign(this.addressText.style, {
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: '#555',
          fontSize: '13px',
        });
        toolbar.append(this.addressText);
      }
      this.overlay.append(toolbar);
    }

    this.frame = document.createElement('iframe');
    this.frame.className = 'in-app-browser-frame';
    if (this.sandboxed) {
      // No allow-same-origin: the page gets an opaque origin of its own.
      this.frame.setAttribute('sandbox', 'allow-scripts allow-forms');
      const view = document.defaultView;
      const onMessage = (event: MessageEvent) => this.onFrameMessage(event);
      view?.addEventListener('message', onMessage);
      this.stopListening = () => view?.removeEventListener('message', onMessage);
    }
    Object.assign(this.frame.style, { flex: '1', width: '100%', border: '0' });
    this.frame.addEventListener('load', () => this.onFrameLoad());
    this.frame.addEventListener('error', () =>
      this.emit({ type: 'loaderror', url: this.currentUrl, message: 'The page could not load' }),
    );

    // The frame's own history is not ours to step through, so the back button always closes.
    this.backRegistration = backButton.register(BACK_BUTTON_PRIORITY, () => this.close());

    this.overlay.append(this.frame);
    document.body.append(this.overlay);
    // Reported after the caller had the chance to subscribe, as the phone's browser does.
    queueMicrotask(() => {
      this.emit({ type: 'beforeload', url: address });
      this.emit({ type: 'loadstart', url: address });
      if (this.closed) return;
      this.loading = true;
      this.frame.src = address;
    });
  }

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }

  show(): void {
    if (!this.closed) this.overlay.style.display = 'flex';
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.backRegistration.unsubscribe();
    this.stopListening();
    this.overlay.remove();
    this.events.next({ type: 'exit', url: this.currentUrl });
    this.events.complete();
  }

  /** A cross-origin frame hides its address, so later pages are known only when same-origin. */
  private onFrameLoad(): void {
    if (!this.loading) return;
    let url = this.currentUrl;
    try {
      const href = this.sandboxed ? null : this.frame.contentWindow?.location.href;
      if (href && href !== 'about:blank') url = href;
    } catch {
      // cross-origin: keep the last known address
    }
    if (url !== this.currentUrl) this.moveTo(url);
    this.emit({ type: 'loadstop', url });
  }

  /** Only our own frame may announce an address, and only an absolute http(s) one. */
  private onFrameMessage(event: MessageEvent): void {
    if (!this.loading || event.source !== this.frame.contentWindow) return;
    const url = announcedAddress(event.data);
    if (!url) return;
    this.moveTo(url);
  }

  /** The frame is at a new address: show it and announce the load. */
  private moveTo(url: string): void {
    this.currentUrl = url;
    if (this.addressText) this.addressText.textContent = url;
    this.emit({ type: 'beforeload', url });
    this.emit({ type: 'loadstart', url });
  }

  private emit(event: InAppBrowserEvent): void {
    if (!this.closed) this.events.next(event);
  }
}

/** Opens a back-end link in the in-app browser, or says "Something went wrong" for any other scheme. */
@Injectable({ providedIn: 'root' })
export class InAppLinks {
  private browser = inject(InAppBrowser);
  private utilService = inject(UtilService);

  open(url: string | null | undefined): InAppBrowserWindow | null {
    const window = this.browser.open(url ?? '', LINK_BROWSER_OPTIONS);
    if (!window) {
      void this.utilService.showToast(SOMETHING_WENT_WRONG);
      return null;
    }
    window.show();
    return window;
  }
}
