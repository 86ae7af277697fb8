import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** What a screen needs of its slider; answers come asynchronously so tests can fake them. */
export interface Slides {
  getActiveIndex(): Promise<number>;
  isEnd(): Promise<boolean>;
  slideNext(): void;
  slidePrev(): void;
}

/** Swiper behind the `Slides` contract; reports every slide change when asked to. */
export class SwiperSlides implements Slides {
  private swiper: Swiper;

  constructor(
    element: HTMLElement,
    options: SwiperOptions = {},
    onSlideChange?: (activeIndex: number) => void,
  ) {
    this.swiper = new Swiper(element, options);
    // The slider moves its slides by transform only; a focus or a scroll into view inside a slide
    // would scroll its clipped container and leave every slide off its place.
    element.addEventListener('scroll', () => {
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
    });
    if (onSlideChange) this.swiper.on('slideChange', () => onSlideChange(this.swiper.activeIndex));
  }

  async getActiveIndex(): Promise<number> {
    return this.swiper.activeIndex;
  }

  async isEnd(): Promise<boolean> {
    return this.swiper.isEnd;
  }

  slideNext(): void {
    this.swiper.slideNext();
  }

  slidePrev(): void {
    this.swiper.slidePrev();
  }

  /** Picks up slides the template added or removed. */
  update(): void {
    this.swiper.update();
  }

  destroy(): void {
    this.swiper.destroy(true, false);
  }
}
