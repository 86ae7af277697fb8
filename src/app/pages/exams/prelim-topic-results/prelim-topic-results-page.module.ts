import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrelimTopicResultsPage } from './prelim-topic-results.page';
import { TopicSummaryComponent } from './topic-summary.component';

@NgModule({
  declarations: [PrelimTopicResultsPage, TopicSummaryComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PrelimTopicResultsPage }]),
  ],
})
export class PrelimTopicResultsPageModule {}
