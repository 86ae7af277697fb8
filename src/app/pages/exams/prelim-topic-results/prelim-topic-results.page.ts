import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { TopicResultList, TopicScore } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { percentWidth, text } from '../result-params';
import { recordsOf } from '../../../shared/replies/records-of';

/** The bar's width until a percentage has come: a tenth of the track. */
export const RESTING_WIDTH = '10%';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One subject of a prelim test, topic by topic. */
@Component({
  selector: 'app-prelim-topic-results',
  templateUrl: './prelim-topic-results.page.html',
  styleUrl: './prelim-topic-results.page.scss',
  standalone: false,
})
export class PrelimTopicResultsPage {
  private examService = inject(ExamService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private navController = inject(NavController);
  private destroyRef = inject(DestroyRef);
  private params = inject(ActivatedRoute).snapshot.params;

  /** `topicId` carries the subject's id. */
  readonly topicData = {
    topicId: text(this.params['topicId']),
    examId: text(this.params['examId']),
    title: text(this.params['title']),
  };
  readonly topic = signal<TopicResultList | undefined>(undefined);
  readonly topics = signal<TopicScore[]>([]);
  readonly barWidth = computed(() => {
    const value = this.topic()?.cumulativePercentage;
    return isNumber(value) ? percentWidth(value) : RESTING_WIDTH;
  });

  constructor() {
    addIcons({ checkmark, close });
    this.getTopicResult();
  }

  getTopicResult(): void {
    this.examService
      .getTopicResults(this.topicData.topicId, this.topicData.examId)
      .pipe(behindLoading(this.loadingController, this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.topic.set(reply);
          const list: unknown = reply?.topic;
          this.topics.set(recordsOf<TopicScore>(list));
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  /** The number followed by "%"; nothing before it until there is one. */
  getPercentage(value: unknown): string {
    return `${isNumber(value) ? value : ''}%`;
  }

  viewAnswer(topic: TopicScore): void {
    void this.navController.navigateForward([
      'topic-question-answer',
      { topicId: topic.id, title: topic.topicName, examId: this.topicData.examId },
    ]);
  }

  goBack(): void {
    void this.navController.back();
  }
}
