import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { QuestionAnswersComponent } from './question-answers.component';
import { ServerHtmlModule } from '../server-html/server-html.module';

/** The review card of an answered question; route-less, for the reviews, bookmarks and games. */
@NgModule({
  declarations: [QuestionAnswersComponent],
  imports: [IonIcon, ServerHtmlModule],
  exports: [QuestionAnswersComponent],
})
export class QuestionAnswersModule {}
