/*
 * Loads a list of multiple-choice questions, shows them one per slide and leaves the screen after
 * the last. `ngOnInit` settles where the parameters come from and sends one of two requests; the
 * reply goes into a signal that the template draws. The slider is created only once the view
 * exists, and must recount its slides after each reply is rendered. The current index is a second
 * signal, set both by the slider's change callback and by the navigation methods.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { PracticeQuestion } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { PracticeQuestionState } from './answer-marking';
import { recordsOf } from '../../../shared/replies/records-of';
import { Slides, SwiperSlides } from '../../../shared/slides/swiper-slides';

/** The route's matrix parameters, kept as they arrived. */
export interface PracticeRequestData {
  courseId?: string;
  subjectId?: string;
  subjectName?: string;
  /**
   * Only "video" has a meaning here; any other value, or none, loads the practice questions.
   */
  type?: string;
  videoId?: string;
}

/**
 * Multiple-choice questions one per slide: the practice questions of a subject (route
 * `practice-questions`), or the quiz of one class (`type` "video", as a modal with the inputs
 * `videoId`, `courseId` and `type`, or by route with the same matrix parameters).
 */
@Component({
  selector: 'app-practice-questions',
  templateUrl: './practice-questions.page.html',
  styleUrl: './practice-questions.page.scss',
  standalone: false,
})
export class PracticeQuestionsPage implements OnInit, AfterViewInit, OnDestroy {
  private courseService = inject(CourseService);
  /**
   * Optional, so that the page can also be created where no route is provided; `ngOnInit` then
   * falls back to empty parameters.
   */
  private route = inject(ActivatedRoute, { optional: true });
  private modalController = inject(ModalController);
  private navController = inject(NavController);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private injector = inject(Injector);
  private destroyRef = inject(DestroyRef);

  @Input() type = '';
  @Input() videoId = '';
  @Input() courseId = '';

  @ViewChild('sliderHost') sliderHost?: ElementRef<HTMLElement>;

  questionRequestData: PracticeRequestData = {};
  readonly practiceQuestions = signal<PracticeQuestionState[]>([]);
  readonly currentQuestionIndex = signal(0);
  /** Set by the view; tests may hand in their own. */
  slider?: Slides;
  /**
   * Set only when the page built the slider itself. Updating and destroying go through this field,
   * so a slider handed in from outside is left to its owner.
   */
  private swiper?: SwiperSlides;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // A modal's inputs come first; opened by route, the matrix parameters give them.
    if (!this.type) {
      const params = (this.route?.snapshot.params ?? {}) as PracticeRequestData;
      this.questionRequestData = { ...params };
      this.type = params.type ?? '';
      this.videoId = params.videoId ?? '';
      this.courseId = params.courseId ?? '';
    }
    // Must follow the block above, because the request is built from the fields it fills.
    this.questionsRequest()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (questions) => {
          this.practiceQuestions.set(recordsOf<PracticeQuestionState>(questions));
          // The new slides reach the DOM only with the next render, so an update right now would
          // count the old ones. A reply that arrives during `ngOnInit` is covered too, as the
          // swiper exists by the time the callback runs. The injector is passed because this runs
          // outside an injection context.
          afterNextRender({ write: () => this.swiper?.update() }, { injector: this.injector });
        },
        // Not reported: the slider stays empty and the close button still leaves.
        error: () => undefined,
      });
  }

  ngAfterViewInit(): void {
    if (this.slider || !this.sliderHost) return;
    this.swiper = new SwiperSlides(this.sliderHost.nativeElement, {}, (index) =>
      this.currentQuestionIndex.set(index),
    );
    this.slider = this.swiper;
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }

  get isVideoQuiz(): boolean {
    return this.type === 'video';
  }

  async previousQuestion(slider: Slides | undefined = this.slider): Promise<void> {
    if (!slider) return;
    slider.slidePrev();
    this.currentQuestionIndex.set(await slider.getActiveIndex());
  }

  /**
   * Ends the screen when there is nothing further to show: on the last slide, or with no slider at
   * all. `previousQuestion` simply does nothing without one.
   */
  async nextQuestion(slider: Slides | undefined = this.slider): Promise<void> {
    if (!slider || (await slider.isEnd())) {
      this.closeExam();
      return;
    }
    slider.slideNext();
    // Read back from the slider rather than counted up, so the number follows where the slider
    // really is.
    this.currentQuestionIndex.set(await slider.getActiveIndex());
  }

  async slideChanged(slider: Slides | undefined = this.slider): Promise<void> {
    if (slider) this.currentQuestionIndex.set(await slider.getActiveIndex());
  }

  closeExam(): void {
    // Both conditions are needed: a video quiz opened by route has no `ion-modal` around it and
    // has to go back through the navigation.
    if (this.isVideoQuiz && this.host.nativeElement.closest('ion-modal')) {
      void this.modalController.dismiss();
      return;
    }
    this.navController.back();
  }

  private questionsRequest(): Observable<PracticeQuestion[]> {
    if (this.isVideoQuiz) {
      return this.courseService.getVideoQuizQuestions({
        videoId: this.videoId,
        courseId: this.courseId,
      });
    }
    // The ids come from the route's parameters; one that is absent is sent as an empty string.
    return this.courseService.getPracticeQuestions({
      courseId: this.questionRequestData.courseId ?? '',
      subjectId: this.questionRequestData.subjectId ?? '',
    });
  }
}
