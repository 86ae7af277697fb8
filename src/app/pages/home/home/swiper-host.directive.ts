import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  afterNextRender,
  inject,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { SwiperSlides } from '../../../shared/slides/swiper-slides';

/**
 * Puts a Swiper on its `.swiper` element once it has slides (autoplay started on an empty slider
 * never resumes), and picks up the slides again when their count changes. Swiper's code is
 * fetched then, not with the screen.
 */
@Directive({ selector: '[appSwiperHost]', standalone: false })
export class SwiperHostDirective implements AfterViewInit, OnChanges, OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private injector = inject(Injector);
  private destroyRef = inject(DestroyRef);

  @Input() swiperOptions: SwiperOptions = {};
  @Input() slideCount = 0;
  @Output() readonly activeIndex = new EventEmitter<number>();

  private slides?: SwiperSlides;

  private viewReady = false;
  private creating = false;

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.createOrUpdate();
  }

  ngOnChanges(): void {
    if (!this.viewReady) return;
    afterNextRender({ write: () => this.createOrUpdate() }, { injector: this.injector });
  }

  private createOrUpdate(): void {
    if (this.slides) {
      this.slides.update();
      return;
    }
    if (this.slideCount === 0 || this.creating) return;
    this.creating = true;
    import('./home-swiper').then(
      ({ createSlides }) => {
        this.creating = false;
        if (this.destroyRef.destroyed || this.slideCount === 0) return;
        this.slides = createSlides(this.host.nativeElement, this.swiperOptions, (index) =>
          this.activeIndex.emit(index),
        );
      },
      // A failed fetch leaves the slides as a plain row; the next change of slides tries again.
      () => (this.creating = false),
    );
  }

  ngOnDestroy(): void {
    this.slides?.destroy();
  }
}
