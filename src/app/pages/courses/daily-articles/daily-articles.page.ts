import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-daily-articles',
  templateUrl: './daily-articles.page.html',
  standalone: false,
})
export class DailyArticlesPage {}
