import { NgModule } from '@angular/core';
import { BookmarkPopupComponent } from './bookmark-popup.component';

/** The bookmark chooser; route-less, opened as a modal by the sub-topic and class pages. */
@NgModule({
  declarations: [BookmarkPopupComponent],
  exports: [BookmarkPopupComponent],
})
export class BookmarkPopupModule {}
