import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-bookmark',
  templateUrl: './bookmark.page.html',
  standalone: false,
})
export class BookmarkPage {}
