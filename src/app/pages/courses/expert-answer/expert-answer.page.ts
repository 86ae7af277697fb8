import { Component, DestroyRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { SuccessReply } from '../../../services/account.models';
import { ExpertAnswer, ExpertQuestionParams } from '../../../services/expert.models';
import { ExpertService } from '../../../services/expert.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { InAppLinks } from '../../../platform/in-app-browser';
import { openImageViewer } from '../../../shared/image-viewer/image-viewer.component';
import { WaveformComponent } from '../../../shared/waveform/waveform.component';
import { parseExpertAnswer } from '../ask-an-expert/expert-question-params';

type ExpertAction = 'archive' | 'feedback';

/** One question with its answer; archiving and feedback change only this screen's copy. */
@Component({
  selector: 'app-expert-answer',
  templateUrl: './expert-answer.page.html',
  styleUrl: './expert-answer.page.scss',
  standalone: false,
})
export class ExpertAnswerPage implements OnInit {
  private expertService = inject(ExpertService);
  private route = inject(ActivatedRoute);
  private navController = inject(NavController);
  private modalController = inject(ModalController);
  private utilService = inject(UtilService);
  private inAppLinks = inject(InAppLinks);
  private destroyRef = inject(DestroyRef);

  @ViewChild(WaveformComponent) private waveform?: WaveformComponent;

  readonly question = signal<ExpertQuestionParams>({});
  readonly answer = signal<ExpertAnswer>({ text: '', images: [] });
  readonly isPlaying = signal(false);
  /** Seconds; 0 until the recording is ready. */
  readonly duration = signal(0);
  readonly mediaUrl = mediaUrl;
  private actionsOut = new Set<ExpertAction>();

  constructor() {
    addIcons({ play, pause });
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const question: ExpertQuestionParams = {};
      for (const key of params.keys) {
        question[key as keyof ExpertQuestionParams] = params.get(key) ?? '';
      }
      this.question.set(question);
      this.answer.set(parseExpertAnswer(question.answer));
    });
  }

  /** The sound stops once the screen has been left. */
  ionViewDidLeave(): void {
    if (this.answer().audioKey) this.waveform?.destroy();
  }

  back(): void {
    void this.navController.back();
  }

  archiveAnswer(): void {
    const isArchived = this.question().isArchived !== 'true';
    this.send(
      'archive',
      this.expertService.archiveQuestion({ _id: this.question()._id ?? '', isArchived }),
      () => {
        this.question.update((question) => ({ ...question, isArchived: String(isArchived) }));
        void this.utilService.showToast(
          isArchived ? 'Question archived successfully' : 'Question unarchived successfully',
        );
      },
    );
  }

  /** YES gives "true", NO "false"; the latest answer is sent each time. */
  isSatisfied(value: 'true' | 'false'): void {
    const request = { _id: this.question()._id ?? '', isSatisfied: value === 'true' };
    this.send('feedback', this.expertService.markSatisfaction(request), () => {
      this.question.update((question) => ({ ...question, isSatisfied: value }));
      void this.utilService.showToast('Successfully added your feedback');
    });
  }

  playAudio(): void {
    this.isPlaying.set(true);
    this.waveform?.toggle();
  }

  pauseAudio(): void {
    this.isPlaying.set(false);
    this.waveform?.pause();
  }

  onAudioReady(duration: number): void {
    this.duration.set(duration);
  }

  onAudioFinish(): void {
    this.pauseAudio();
  }

  openLink(): void {
    this.inAppLinks.open(this.answer().link);
  }

  showImage(key: string): void {
    void openImageViewer(this.modalController, mediaUrl(key));
  }

  /**
   * A reply whose `success` is false is a failure like any other. A tap while the same action is
   * still out sends nothing, so the screen never flips a flag twice for one state on the server.
   * Once sent, the change runs to its reply when the screen goes; only its display is dropped.
   */
  private send(action: ExpertAction, request: Observable<SuccessReply>, onDone: () => void): void {
    if (this.actionsOut.has(action)) return;
    this.actionsOut.add(action);
    request.pipe(finalize(() => this.actionsOut.delete(action))).subscribe({
      next: (reply) => {
        if (this.destroyRef.destroyed) return;
        if (reply?.success === false) void this.utilService.showToast(SOMETHING_WENT_WRONG);
        else onDone();
      },
      error: () => {
        if (!this.destroyRef.destroyed) void this.utilService.showToast(SOMETHING_WENT_WRONG);
      },
    });
  }
}
