import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BookmarkPopupModule } from '../bookmark-popup/bookmark-popup.module';
import { PipesModule } from '../pipes/pipes.module';
import { TopicComponent } from './topic.component';

/**
 * The topic card; route-less. It re-exports the bookmark chooser, which every screen that shows
 * topic cards opens.
 */
@NgModule({
  declarations: [TopicComponent],
  imports: [IonIcon, PipesModule],
  exports: [TopicComponent, BookmarkPopupModule],
})
export class TopicModule {}
