/*
 * Shows the built-in slides at once and swaps them for the back end's list if that list is usable.
 * The slider does not follow touches, so the two button handlers drive it: they read the active
 * index, set the label and the back button for the slide about to appear, then move. When the list
 * is swapped, the change in the slide elements tells the slider to measure itself again.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import builtInSlides from '../../../../assets/data/gettingstarted.json';
import { OnboardingSlide } from '../../../services/getting-started.models';
import { GettingStartedService } from '../../../services/getting-started.service';
import { Slides, SwiperSlides } from '../../../shared/slides/swiper-slides';

export const NEXT = 'NEXT';
export const GET_STARTED = 'GET STARTED';
/** However many slides there are, the row shows three dots. */
export const DOT_PLACES = [0, 1, 2];

/**
 * Only a list of at least three slides can reach the sign-up (the third slide's button opens
 * it), so anything shorter, or not a list, leaves the built-in slides on show.
 */
export function usableSlides(reply: unknown): OnboardingSlide[] | null {
  if (!Array.isArray(reply) || reply.length < 3) return null;
  // Checks just that the entries are objects, not their fields; typeof null is also 'object',
  // hence the separate null test.
  return reply.every((slide) => slide !== null && typeof slide === 'object')
    ? (reply as OnboardingSlide[])
    : null;
}

/** The welcome slides shown to a phone that holds no access token. */
@Component({
  selector: 'app-getting-started',
  templateUrl: './getting-started.page.html',
  styleUrl: './getting-started.page.scss',
  standalone: false,
})
export class GettingStartedPage implements OnInit, AfterViewInit {
  private router = inject(Router);
  private gettingStartedService = inject(GettingStartedService);
  private destroyRef = inject(DestroyRef);

  @ViewChild('sliderHost', { static: true }) sliderElement!: ElementRef<HTMLElement>;
  @ViewChildren('slide') slideElements!: QueryList<ElementRef<HTMLElement>>;

  /**
   * Starts filled, so there is something to show before the reply arrives or if it is refused.
   */
  readonly gettingStarted = signal<OnboardingSlide[]>(builtInSlides);
  readonly tourButton = signal(NEXT);
  readonly backButton = signal(false);
  readonly logoUrl = './assets/images/logo.png';
  readonly copyRightText = `© ${new Date().getFullYear()} Quorvia. All rights reserved.`;
  readonly dotPlaces = DOT_PLACES;
  /** The slider, remembered on each button press. */
  selectedSlide?: Slides;
  slider?: Slides;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.getStartedData();
  }

  ngAfterViewInit(): void {
    // Created here because the template's slides exist by now; the host element must be in the
    // view before it is handed over.
    const control = new SwiperSlides(this.sliderElement.nativeElement, {
      allowTouchMove: false,
      speed: 300,
    });
    this.slider = control;
    // A swapped list redraws the slide elements after the slider was built; without the update it
    // would go on working with the old set.
    const changes = this.slideElements.changes.subscribe(() => control.update());
    // The subscription ends first, so no update can reach a slider that is already destroyed.
    this.destroyRef.onDestroy(() => {
      changes.unsubscribe();
      control.destroy();
    });
  }

  getStartedData(): void {
    this.gettingStartedService.getStartedData().subscribe((reply) => {
      const slides = usableSlides(reply);
      if (slides) this.gettingStarted.set(slides);
    });
  }

  async onClick(slider: Slides | undefined): Promise<void> {
    if (!slider) return;
    this.selectedSlide = slider;
    // This is the slide being left, read before the move. From index 1 the label is set for slide
    // 2, and a press on index 2 opens registration.
    const index = await slider.getActiveIndex();
    if (index === 1) {
      this.tourButton.set(GET_STARTED);
    } else if (index === 2) {
      // With replaceUrl and skipLocationChange, registration takes the place of the slides while
      // the address in the browser stays as it was.
      void this.router.navigate(['registration'], { replaceUrl: true, skipLocationChange: true });
    } else {
      this.tourButton.set(NEXT);
    }
    this.backButton.set(true);
    slider.slideNext();
  }

  async onBackClick(slider: Slides | undefined): Promise<void> {
    if (!slider) return;
    this.selectedSlide = slider;
    // Also the slide being left: from 1 the first slide comes next, so the back button goes; from
    // 2 just the label returns to NEXT.
    const index = await slider.getActiveIndex();
    if (index === 1) {
      this.tourButton.set(NEXT);
      this.backButton.set(false);
    } else if (index === 2) {
      this.tourButton.set(NEXT);
    }
    slider.slidePrev();
  }
}
