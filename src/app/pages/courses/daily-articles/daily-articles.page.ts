import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, funnelOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { PageLoadData } from '../../../services/account.models';
import {
  ArticleBanner,
  ArticleFilter,
  ArticleList,
  DailyArticle,
} from '../../../services/daily-article.models';
import { DailyArticleService } from '../../../services/daily-article.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { openForResult } from '../../../shared/overlays/open-for-result';
import { openOnce } from '../../../shared/overlays/open-once';
import { presentLoading } from '../../../shared/overlays/present-loading';
import { PagedList } from '../../../shared/paging/paged-list';
import { ArticleFilterComponent } from './article-filter.component';
import { DailyArticlesCardComponent } from './daily-articles-card.component';
import { recordsOf } from '../../../shared/replies/records-of';

export const ARTICLE_PLACEHOLDER = 'assets/images/subjects/agriculture.png';

/**
 * The banners a reply brings, when they should replace those held: a later page may bring none,
 * or the same ones again, and neither wipes nor doubles the slider.
 */
export function bannersToShow(
  held: readonly ArticleBanner[],
  reply: ArticleList | null | undefined,
): ArticleBanner[] {
  const brought = recordsOf<ArticleBanner>(reply?.images);
  const same =
    brought.length === held.length && brought.every((b, i) => b.imageKey === held[i].imageKey);
  return brought.length === 0 || same ? [...held] : brought;
}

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

  /** A reply with no matches empties the list and starts its paging over. */
  readonly articles = new PagedList<DailyArticle>({ onEmptyTotal: 'clear' });
  readonly article = this.articles.items;
  readonly images = signal<ArticleBanner[]>([]);
  filterOptions: ArticleFilter = { subject: '', publishedDateFrom: '', publishedDateTo: '' };
  /** The overlay of the next page is on its way up: the page is as good as asked for. */
  private opening = false;

  constructor() {
    addIcons({ calendarOutline, funnelOutline });
  }

  get pageLoadData(): PageLoadData {
    return this.articles.page;
  }

  ngOnInit(): void {
    void this.getArticles();
  }

  articlePicture(item: DailyArticle): string {
    return item.imageKey ? mediaUrl(item.imageKey) : ARTICLE_PLACEHOLDER;
  }

  /**
   * Loads the page at `skip` with the filter in force once the overlay is up. A filter change
   * resets the list, which cancels a page on its way, so its reply can never land in the new list.
   */
  async getArticles(): Promise<void> {
    if (this.opening || this.articles.loading) return;
    this.opening = true;
    const loading = await presentLoading(this.loadingController);
    this.opening = false;
    if (this.destroyRef.destroyed) {
      void loading.dismiss();
      return;
    }
    const filter = { ...this.filterOptions };
    const total = this.articles.page.total;
    let closed = false;
    const close = () => {
      if (!closed) void loading.dismiss();
      closed = true;
    };
    this.articles
      .load(
        (page) => this.dailyArticleService.getAllArticles({ ...page, total }, filter),
        (reply: ArticleList) => ({ total: reply?.totalArticles, items: reply?.articles }),
      )
      // The overlay closes before the reply is used or a failure is told.
      .pipe(finalize(close), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          close();
          if ((reply?.totalArticles ?? 0) > 0) this.images.set(bannersToShow(this.images(), reply));
        },
        error: () => {
          close();
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  loadMoreArticles(event: Event): void {
    if (this.articles.hasMore) void this.getArticles();
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  /** A tap while an article is opening or open opens none. */
  async openArticle(item: DailyArticle): Promise<void> {
    await openOnce(this.destroyRef, async () => {
      const modal = await this.modalController.create({
        component: DailyArticlesCardComponent,
        componentProps: { article: item },
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  async applyFilter(): Promise<void> {
    const data = await openForResult<ArticleFilter>(
      this.modalController,
      {
        component: ArticleFilterComponent,
        cssClass: 'prelim-test-modal',
        componentProps: { ...this.filterOptions },
      },
      (choice) => !!choice,
      this.destroyRef,
    );
    if (!data || this.destroyRef.destroyed) return;
    this.filterOptions = {
      subject: data.subject,
      publishedDateFrom: data.publishedDateFrom,
      publishedDateTo: data.publishedDateTo,
    };
    this.articles.reset();
    void this.getArticles();
  }
}
