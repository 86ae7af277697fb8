import {
  DestroyRef,
  Directive,
  EnvironmentInjector,
  EventEmitter,
  InjectionToken,
  Output,
  Renderer2,
  ViewContainerRef,
  afterNextRender,
  createComponent,
  inject,
} from '@angular/core';

export type RefresherParts = typeof import('./refresher-parts');

/** How the refresher's code is fetched; specs put their own in its place. */
export const REFRESHER_PARTS = new InjectionToken<() => Promise<RefresherParts>>(
  'REFRESHER_PARTS',
  { providedIn: 'root', factory: () => () => import('./refresher-parts') },
);

/**
 * Puts pull-to-refresh (`ion-refresher` and its content) in place of its anchor, which must sit
 * directly in an `ion-content`, in the frame after the screen was first painted: its code and its
 * set-up stay out of the screen's first frame, and it is in place before a finger can reach the
 * screen. `refresh` hands on the refresher's `ionRefresh` event.
 */
@Directive({ selector: '[appLateRefresher]' })
export class LateRefresherDirective {
  private container = inject(ViewContainerRef);
  private environment = inject(EnvironmentInjector);
  private renderer = inject(Renderer2);
  private destroyRef = inject(DestroyRef);
  private loadParts = inject(REFRESHER_PARTS);

  @Output() readonly refresh = new EventEmitter<Event>();

  constructor() {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    afterNextRender(() => {
      // The animation frame comes before that paint; the task after it, once it is done.
      frame = requestAnimationFrame(() => (timer = setTimeout(() => void this.create())));
    });
    this.destroyRef.onDestroy(() => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    });
  }

  private async create(): Promise<void> {
    let parts: RefresherParts;
    try {
      parts = await this.loadParts();
    } catch (error) {
      // The screen works on without it.
      console.error('pull-to-refresh failed to load', error);
      return;
    }
    if (this.destroyRef.destroyed) return;
    const content = createComponent(parts.IonRefresherContent, {
      environmentInjector: this.environment,
    });
    const refresher = this.container.createComponent(parts.IonRefresher, {
      projectableNodes: [[content.location.nativeElement]],
    });
    const element = refresher.location.nativeElement as HTMLElement;
    this.renderer.setAttribute(element, 'slot', 'fixed');
    const unlisten = this.renderer.listen(element, 'ionRefresh', (event: Event) =>
      this.refresh.emit(event),
    );
    this.destroyRef.onDestroy(() => {
      unlisten();
      content.destroy();
    });
  }
}
