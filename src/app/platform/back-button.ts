import {
  BrowserPlatformLocation,
  DOCUMENT,
  LocationChangeEvent,
  LocationChangeListener,
} from '@angular/common';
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

/** An entry's place among the app's history entries: what tells a step back from one forward. */
const DEPTH_KEY = 'appHistoryDepth';

function depthOf(state: unknown): number | null {
  const depth = (state as Record<string, unknown> | null | undefined)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : null;
}

function withDepth(state: unknown, depth: number): unknown {
  if (state !== null && state !== undefined && typeof state !== 'object') return state;
  return { ...(state as object | null | undefined), [DEPTH_KEY]: depth };
}

/**
 * In the browser the phone's back button is also the browser's own back. A step back in the
 * history that the app did not take itself is undone at once, before the router sees it, and
 * raised as the phone's back (the document's `backbutton` event), so it runs the same policy:
 * the topmost dialog closes, otherwise the route rules apply. An entry of the app's own lies
 * under the first one, so the browser's back never leaves the app. The app's own steps back
 * (a screen's back arrow) and steps forward go to the router as they always did.
 */
@Injectable()
export class BackButtonPlatformLocation extends BrowserPlatformLocation {
  private document = inject(DOCUMENT);
  private depth: number;
  /** The entry the app shows, put back when the browser steps away from it. */
  private shown: { state: unknown; url: string };
  /** Steps back the app asked for whose popstate has not come yet. */
  private ownSteps = 0;
  /** Each popstate is judged once, however many listeners hear it. */
  private verdicts = new WeakMap<object, boolean>();

  constructor() {
    super();
    const state = this.getState();
    const floor = depthOf(state) ?? 0;
    super.replaceState(withDepth(state, floor), '', this.href);
    this.depth = floor + 1;
    this.shown = { state: withDepth(state, this.depth), url: this.href };
    super.pushState(this.shown.state, '', this.shown.url);
  }

  override pushState(state: unknown, title: string, url: string): void {
    this.depth += 1;
    this.shown = { state: withDepth(state, this.depth), url };
    super.pushState(this.shown.state, title, url);
  }

  override replaceState(state: unknown, title: string, url: string): void {
    this.shown = { state: withDepth(state, this.depth), url };
    super.replaceState(this.shown.state, title, url);
  }

  override back(): void {
    this.ownSteps += 1;
    super.back();
  }

  override historyGo(relativePosition = 0): void {
    if (relativePosition < 0) this.ownSteps += 1;
    super.historyGo(relativePosition);
  }

  override onPopState(fn: LocationChangeListener): VoidFunction {
    return super.onPopState((event) => {
      if (!this.takenAsBackPress(event)) fn(event);
    });
  }

  private takenAsBackPress(event: LocationChangeEvent): boolean {
    let taken = this.verdicts.get(event);
    if (taken === undefined) {
      taken = this.judge(event as LocationChangeEvent & Event);
      this.verdicts.set(event, taken);
    }
    return taken;
  }

  private judge(event: LocationChangeEvent & Event): boolean {
    const landed = depthOf(event.state);
    // Events a script dispatched, the app's own steps and steps forward are the router's.
    const own = event.isTrusted && this.ownSteps > 0;
    if (!event.isTrusted || own || (landed !== null && landed > this.depth)) {
      if (own) this.ownSteps -= 1;
      this.depth = landed ?? this.depth;
      this.shown = { state: event.state, url: this.href };
      return false;
    }
    super.pushState(this.shown.state, '', this.shown.url);
    this.document.dispatchEvent(new Event('backbutton'));
    return true;
  }
}
