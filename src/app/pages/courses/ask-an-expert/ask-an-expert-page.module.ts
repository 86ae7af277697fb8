/*
 * Declares the expert-question page with its two helper components and serves the page at the
 * empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { AskAnExpertPage } from './ask-an-expert.page';
import { AskQuestionComponent } from './ask-question.component';
import { ExpertQuestionCardComponent } from './expert-question-card.component';

/**
 * Nothing is exported, so the two helper components can be used in templates of this module only.
 * The page's spec does not import this module and accepts unknown elements through its schema, so
 * an Ionic element missing from the imports would not show up there.
 */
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
