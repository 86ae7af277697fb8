import { Observable, Observer, Subscription } from 'rxjs';

/**
 * Keeps only the latest request of a list: starting one drops the one before, so a reply that
 * arrives late for an older filter or reload never overwrites the newer one.
 */
export class LatestRequest {
  private current?: Subscription;

  run<T>(source: Observable<T>, observer: Partial<Observer<T>>): void {
    this.current?.unsubscribe();
    this.current = source.subscribe(observer);
  }

  stop(): void {
    this.current?.unsubscribe();
  }
}
