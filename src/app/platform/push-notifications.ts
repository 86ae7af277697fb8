import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Observable, Subject } from 'rxjs';

export interface PushMessage {
  title: string;
  body: string;
}

/** The push client: started once with the app id and sender number; foreground messages are surfaced. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserPushNotifications) })
export abstract class PushNotifications {
  abstract start(appId: string, senderProjectNumber: string): void;
  abstract readonly received$: Observable<PushMessage>;
}

/**
 * No push service reaches a plain browser; a `push-message` event on the document (detail:
 * title and body) stands in for an arriving notification.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPushNotifications extends PushNotifications {
  private document = inject(DOCUMENT);
  private received = new Subject<PushMessage>();
  readonly received$ = this.received.asObservable();
  private started = false;

  start(appId: string, senderProjectNumber: string): void {
    if (this.started) return;
    this.started = true;
    this.document.documentElement.dataset['pushStarted'] = String(
      Boolean(appId && senderProjectNumber),
    );
    this.document.addEventListener('push-message', (event) => {
      const detail = (event as CustomEvent<Partial<PushMessage>>).detail ?? {};
      this.received.next({ title: String(detail.title ?? ''), body: String(detail.body ?? '') });
    });
  }
}
