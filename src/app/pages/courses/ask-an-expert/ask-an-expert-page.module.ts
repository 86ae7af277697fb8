import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { AskAnExpertPage } from './ask-an-expert.page';
import { AskQuestionComponent } from './ask-question.component';
import { ExpertQuestionCardComponent } from './expert-question-card.component';

@NgModule({
  declarations: [AskAnExpertPage, AskQuestionComponent, ExpertQuestionCardComponent],
  imports: [
    FormsModule,
    HeaderModule,
    PipesModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AskAnExpertPage }]),
  ],
})
export class AskAnExpertPageModule {}
