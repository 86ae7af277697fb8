import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
  DestroyRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type Swiper from 'swiper';
import { ArticleBanner } from '../../../services/daily-article.models';
import { mediaUrl } from '../../../services/http/api';

export const BANNER_PLACEHOLDER = 'assets/images/sample-video.png';

/** The banner pictures as swipeable slides, each with a row of dots marking its place. */
@Component({
  selector: 'app-banner-slider',
  templateUrl: './banner-slider.component.html',
  styleUrl: './banner-slider.component.scss',
  standalone: false,
})
export class BannerSliderComponent implements AfterViewInit, OnDestroy {
  private destroyRef = inject(DestroyRef);

  @Input() banners: ArticleBanner[] = [];

  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  @ViewChildren('slide') private slides!: QueryList<ElementRef<HTMLElement>>;

  private swiper: Swiper | null = null;
  private destroyed = false;

  picture(banner: ArticleBanner): string {
    return banner.imageKey ? mediaUrl(banner.imageKey) : BANNER_PLACEHOLDER;
  }

  ngAfterViewInit(): void {
    this.slides.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.swiper?.update());
    void this.createSwiper();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, true);
    this.swiper = null;
  }

  /** The slider library arrives with the first banner screen, not with the app. */
  private async createSwiper(): Promise<void> {
    const { default: SwiperClass } = await import('swiper');
    if (this.destroyed) return;
    // The default options: swiping, no automatic play.
    this.swiper = new SwiperClass(this.container.nativeElement, {});
  }
}
