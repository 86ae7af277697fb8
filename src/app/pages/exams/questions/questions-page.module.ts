import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExamSubmitConfirmationComponent } from './exam-submit-confirmation.component';
import { QuestionCardComponent } from './question-card.component';
import { QuestionOverviewComponent } from './question-overview.component';
import { QuestionsPage } from './questions.page';
import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';

@NgModule({
  declarations: [
    QuestionsPage,
    QuestionCardComponent,
    QuestionOverviewComponent,
    ExamSubmitConfirmationComponent,
  ],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    ServerHtmlModule,
    RouterModule.forChild([{ path: '', component: QuestionsPage }]),
  ],
})
export class QuestionsPageModule {}
