import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, funnelOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { PageLoadData } from '../../../services/account.models';
import { ArticleBanner, ArticleFilter, DailyArticle } from '../../../services/daily-article.models';
import { DailyArticleService } from '../../../services/daily-article.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { ArticleFilterComponent } from './article-filter.component';
import { applyArticlePage, firstArticlePage, hasMoreArticles } from './article-paging';
import { DailyArticlesCardComponent } from './daily-articles-card.component';

export const ARTICLE_PLACEHOLDER = 'assets/images/subjects/agriculture.png';

/** Banners and a paged, filterable list of the daily articles. */
@Component({
  selector: 'app-daily-articles',
  templateUrl: './daily-articles.page.html',
  styleUrl: './daily-articles.page.scss',
  standalone: false,
})
export class DailyArticlesPage implements OnInit {
  private dailyArticleService = inject(DailyArticleService);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  article: DailyArticle[] = [];
  images: ArticleBanner[] = [];
  pageLoadData: PageLoadData = firstArticlePage();
  filterOptions: ArticleFilter = { subject: '', publishedDateFrom: '', publishedDateTo: '' };
  private pageLoading = false;

  constructor() {
    addIcons({ calendarOutline, funnelOutline });
  }

  ngOnInit(): void {
    void this.getArticles();
  }

  articlePicture(item: DailyArticle): string {
    return item.imageKey ? mediaUrl(item.imageKey) : ARTICLE_PLACEHOLDER;
  }

  async getArticles(): Promise<void> {
    this.pageLoading = true;
    const loading = await this.loadingController.create({ message: 'loading...' });
    await loading.present();
    // The request is built from the paging and filter in force when it is sent.
    const page = { ...this.pageLoadData };
    const filter = { ...this.filterOptions };
    // The overlay closes before the reply is used or a failure is told, and only once.
    let closed = false;
    const done = () => {
      if (closed) return;
      closed = true;
      this.pageLoading = false;
      void loading.dismiss();
    };
    this.dailyArticleService
      .getAllArticles(page, filter)
      .pipe(finalize(done), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          done();
          const held = applyArticlePage(
            { article: this.article, images: this.images, pageLoadData: this.pageLoadData },
            reply,
          );
          this.article = held.article;
          this.images = held.images;
          this.pageLoadData = held.pageLoadData;
        },
        error: () => {
          done();
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  loadMoreArticles(event: Event): void {
    const held = { article: this.article, images: this.images, pageLoadData: this.pageLoadData };
    // The list can still be near its end while a page is on its way: that page is the next one.
    if (!this.pageLoading && hasMoreArticles(held)) void this.getArticles();
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  async openArticle(item: DailyArticle): Promise<void> {
    const modal = await this.modalController.create({
      component: DailyArticlesCardComponent,
      componentProps: { article: item },
    });
    await modal.present();
  }

  async applyFilter(): Promise<void> {
    const modal = await this.modalController.create({
      component: ArticleFilterComponent,
      cssClass: 'prelim-test-modal',
      componentProps: { ...this.filterOptions },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ArticleFilter>();
    if (!data) return;
    this.filterOptions = {
      subject: data.subject,
      publishedDateFrom: data.publishedDateFrom,
      publishedDateTo: data.publishedDateTo,
    };
    this.pageLoadData = firstArticlePage();
    this.article = [];
    void this.getArticles();
  }
}
