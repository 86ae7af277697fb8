/*
 * Shows one article in a modal that closes without returning a value, and opens the article's
 * address on request.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { InAppLinks } from '../../../platform/in-app-browser';
import { DailyArticle } from '../../../services/daily-article.models';

/** One article's summary; the full article opens in the in-app browser above it. */
@Component({
  selector: 'app-daily-articles-card',
  templateUrl: './daily-articles-card.component.html',
  styleUrl: './daily-articles-card.component.scss',
  standalone: false,
})
export class DailyArticlesCardComponent {
  private modalController = inject(ModalController);
  private inAppLinks = inject(InAppLinks);

  @Input({ required: true }) article!: DailyArticle;

  constructor() {
    // Registers the icon under the name `close`, so that an Ionic icon element can find it by that
    // name.
    addIcons({ close });
  }

  close(): void {
    void this.modalController.dismiss();
  }

  loadUrl(): void {
    this.inAppLinks.open(this.article.url);
  }
}
