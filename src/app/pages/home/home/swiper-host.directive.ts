import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  afterNextRender,
  inject,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SwiperSlides } from '../../../shared/slides/swiper-slides';

/** Puts a Swiper on its `.swiper` element; it picks up the slides again when their count changes. */
@Directive({ selector: '[appSwiperHost]', standalone: false })
export class SwiperHostDirective implements AfterViewInit, OnChanges, OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private zone = inject(NgZone);
  private injector = inject(Injector);

  @Input() swiperOptions: SwiperOptions = {};
  @Input() slideCount = 0;
  @Output() readonly activeIndex = new EventEmitter<number>();

  private slides?: SwiperSlides;

  ngAfterViewInit(): void {
    // Autoplay's timers stay outside change detection; only a slide change comes back in.
    this.slides = this.zone.runOutsideAngular(
      () =>
        new SwiperSlides(this.host.nativeElement, this.swiperOptions, (index) =>
          this.zone.run(() => this.activeIndex.emit(index)),
        ),
    );
  }

  ngOnChanges(): void {
    if (!this.slides) return;
    afterNextRender({ write: () => this.slides?.update() }, { injector: this.injector });
  }

  ngOnDestroy(): void {
    this.slides?.destroy();
  }
}
