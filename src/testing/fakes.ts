import { HttpTestingController } from '@angular/common/http/testing';
import { DestroyRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Slides } from '../app/shared/slides/swiper-slides';
import { KEY_VALUE_STORE } from '../app/services/storage.service';
import { UtilService } from '../app/services/util.service';

/** The app's key-value store in memory; a spec reads and writes it as a plain Map. */
export class MemoryStore extends Map<string, string> {
  constructor(entries: Record<string, string> = {}) {
    super(Object.entries(entries));
  }
  getItem(key: string): string | null {
    return this.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.set(key, value);
  }
  removeItem(key: string): void {
    this.delete(key);
  }
  provider(): Provider {
    return { provide: KEY_VALUE_STORE, useValue: this };
  }
}

/**
 * The real `UtilService` with its toasts written down when asked for. The toast's own code is
 * fetched on first use, a step no spec waits for, so a spec records the call itself.
 */
export function recordToasts(messages: string[]): Provider {
  return {
    provide: UtilService,
    useFactory: () => {
      const util = new UtilService();
      util.showToast = async (message: string) => void messages.push(message);
      return util;
    },
  };
}

/** A `UtilService` that only shows toasts, writing each message down. */
export function toastsThroughUtil(messages: string[]): Provider {
  return {
    provide: UtilService,
    useValue: { showToast: async (message: string) => void messages.push(message) },
  };
}

/** One loading overlay as the fake controller made it. */
export interface FakeLoading {
  message?: string;
  presented: boolean;
  dismissed: boolean;
}

/**
 * A loading controller that keeps every overlay it made. `delayed` makes `create` answer a task
 * later, as the real one does, so a reply or a leave can arrive before the overlay is up.
 */
export class FakeLoadingController {
  readonly overlays: FakeLoading[] = [];
  private dismissals = new Map<FakeLoading, number>();

  constructor(private delayed = false) {}

  /** Overlays presented and not yet dismissed. */
  get showing(): number {
    return this.overlays.filter((o) => o.presented && !o.dismissed).length;
  }

  /** How often `dismiss` was called on an overlay. */
  dismissalsOf(overlay: FakeLoading): number {
    return this.dismissals.get(overlay) ?? 0;
  }

  /** Overlays never dismissed, presented or not. */
  get left(): FakeLoading[] {
    return this.overlays.filter((o) => !o.dismissed);
  }

  /** At least one overlay went up, and none is still up. */
  get shownAndGone(): boolean {
    return this.overlays.some((o) => o.presented) && this.showing === 0;
  }

  create = async (options: { message?: string } = {}) => {
    if (this.delayed) await new Promise((resolve) => setTimeout(resolve));
    const overlay: FakeLoading = { message: options.message, presented: false, dismissed: false };
    this.overlays.push(overlay);
    return {
      present: async () => void (overlay.presented = true),
      dismiss: async () => {
        overlay.dismissed = true;
        this.dismissals.set(overlay, this.dismissalsOf(overlay) + 1);
        return true;
      },
    };
  };

  provider(): Provider {
    return { provide: LoadingController, useValue: this };
  }
}

/** An owner for channel listeners that lives as long as the spec. */
export const NEVER_DESTROYED = { onDestroy: () => () => undefined } as unknown as DestroyRef;

/** A screen's `DestroyRef` that the test destroys: `destroyed` turns true, then the callbacks run. */
export function destroyableRef(): DestroyRef & { destroy(): void } {
  const callbacks = new Set<() => void>();
  return {
    destroyed: false,
    onDestroy(callback: () => void) {
      callbacks.add(callback);
      return () => callbacks.delete(callback);
    },
    destroy() {
      (this as { destroyed: boolean }).destroyed = true;
      [...callbacks].forEach((callback) => callback());
    },
  } as unknown as DestroyRef & { destroy(): void };
}

/** A slider of `count` slides that answers like the real one, a microtask later. */
export class FakeSlider implements Slides {
  constructor(
    private count = 3,
    public index = 0,
  ) {}
  async getActiveIndex(): Promise<number> {
    await Promise.resolve();
    return this.index;
  }
  async isEnd(): Promise<boolean> {
    return this.index === this.count - 1;
  }
  slideNext(): void {
    this.index = Math.min(this.index + 1, this.count - 1);
  }
  slidePrev(): void {
    this.index = Math.max(this.index - 1, 0);
  }
}

/**
 * For `afterEach`: resets the test module first, then checks that no request was left open, so a
 * leftover request fails its own case only and not every case after it.
 */
export function verifyNoRequestLeft(http: HttpTestingController): void {
  TestBed.resetTestingModule();
  http.verify();
}
