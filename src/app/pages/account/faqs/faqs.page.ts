/*
 * Loads the questions and the video details behind a loading overlay and keeps the questions in a
 * signal, which opening and closing an answer also updates. The latest subscription is kept so
 * that a new load, or destroying the page, can end it. The video is driven through events on the
 * util service: one carries its addresses after a reply, the other is sent when the page is left.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { FaqQuestion } from '../../../services/faq.models';
import { FaqService } from '../../../services/faq.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { recordsOf } from '../../../shared/replies/records-of';

/** Questions and answers under an introductory video; reloaded on every visit. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  standalone: false,
})
export class FaqsPage implements ViewWillEnter, ViewDidLeave {
  private destroyRef = inject(DestroyRef);
  private loadingController = inject(LoadingController);
  private faqService = inject(FaqService);
  private utilService = inject(UtilService);

  readonly questions = signal<FaqQuestion[]>([]);

  private loadSubscription?: Subscription;

  constructor() {
    addIcons({ chevronDown, chevronUp });
    this.destroyRef.onDestroy(() => this.loadSubscription?.unsubscribe());
  }

  ionViewWillEnter(): void {
    void this.loadFaqs();
  }

  ionViewDidLeave(): void {
    this.utilService.disposeVideo.emit();
  }

  async loadFaqs(): Promise<void> {
    // Unsubscribing also runs finalize, so a load that is cut short takes its own overlay down.
    this.loadSubscription?.unsubscribe();
    const loading = await this.loadingController.create({ message: 'loading...' });
    await loading.present();
    this.loadSubscription = this.faqService
      .getFaqData()
      .pipe(finalize(() => void loading.dismiss()))
      .subscribe({
        next: (data) => {
          const questions = recordsOf<FaqQuestion>(data?.questions);
          // The record at index 0 is copied with status true, so the first answer starts open; the
          // others keep the status they came with.
          this.questions.set(questions.map((q, i) => (i === 0 ? { ...q, status: true } : q)));
          this.utilService.playVideo.emit({
            videoUrl: data?.video?.videoUrl,
            posterUrl: data?.video?.thumbnail ?? '',
          });
        },
        error: () => {
          this.questions.set([]);
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  toggle(question: FaqQuestion): void {
    // Matches by object identity, so the argument must come from the current list. A toggled
    // record is a new object, and passing the old one again changes nothing.
    this.questions.update((list) =>
      list.map((q) => (q === question ? { ...q, status: !q.status } : q)),
    );
  }
}
