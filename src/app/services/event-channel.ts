import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * A publish-and-subscribe channel without replay. An emit reaches the listeners subscribed at
 * that moment, synchronously and in subscription order; a listener is dropped when its owner
 * is destroyed, so a screen that has gone never answers.
 */
export class EventChannel<T = void> {
  private subject = new Subject<T>();

  emit(payload: T): void {
    this.subject.next(payload);
  }

  listen(owner: DestroyRef, listener: (payload: T) => void): void {
    const subscription = this.subject.subscribe(listener);
    owner.onDestroy(() => subscription.unsubscribe());
  }
}
