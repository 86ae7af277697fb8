import Swiper from 'swiper';

/** What the screen's buttons need of the slider; the active index is answered asynchronously. */
export interface SlideControl {
  getActiveIndex(): Promise<number>;
  slideNext(): void;
  slidePrev(): void;
}

/** A swiper that moves only when told: no touch moves, no pager. */
export class SwiperSlideControl implements SlideControl {
  private swiper: Swiper;

  constructor(element: HTMLElement) {
    this.swiper = new Swiper(element, { allowTouchMove: false, speed: 300 });
  }

  async getActiveIndex(): Promise<number> {
    return this.swiper.activeIndex;
  }

  slideNext(): void {
    this.swiper.slideNext();
  }

  slidePrev(): void {
    this.swiper.slidePrev();
  }

  /** Picks up slides added or removed by the template. */
  update(): void {
    this.swiper.update();
  }

  destroy(): void {
    this.swiper.destroy(true, false);
  }
}
