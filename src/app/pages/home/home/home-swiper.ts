// Swiper and its autoplay, fetched once a slider has slides rather than with the home tab: the
// sliders' content comes from the back end, so the tab is drawn before any of it is needed.
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { SwiperSlides } from '../../../shared/slides/swiper-slides';

export function createSlides(
  element: HTMLElement,
  options: SwiperOptions,
  onSlideChange: (activeIndex: number) => void,
): SwiperSlides {
  const withModules = options.autoplay ? { modules: [Autoplay], ...options } : options;
  return new SwiperSlides(element, withModules, onSlideChange);
}
