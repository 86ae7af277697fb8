import Swiper from 'swiper';

/** What the screen's navigation needs of the slider; its answers come asynchronously. */
export interface QuizSlider {
  getActiveIndex(): Promise<number>;
  isEnd(): Promise<boolean>;
  slideNext(): void;
  slidePrev(): void;
}

/** A swiper with the kit's default options; reports every slide change. */
export class SwiperQuizSlider implements QuizSlider {
  private swiper: Swiper;

  constructor(element: HTMLElement, onSlideChange: (activeIndex: number) => void) {
    this.swiper = new Swiper(element, {});
    this.swiper.on('slideChange', () => onSlideChange(this.swiper.activeIndex));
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

  /** Picks up slides the template added. */
  update(): void {
    this.swiper.update();
  }

  destroy(): void {
    this.swiper.destroy(true, false);
  }
}
