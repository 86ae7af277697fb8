/*
 * Bundles the exams screen for the router: it declares the page with its filter dialog and two
 * card components, and brings in the Ionic elements and shared modules available to their
 * templates. The child route has an empty path, so the page appears at whatever path the parent
 * route mounts this module on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { MainsExamModule } from '../../../shared/mains-exam/mains-exam.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { TakeExamModule } from '../../../shared/take-exam/take-exam.module';
import { DailyTestCardComponent } from './daily-test-card.component';
import { ExamsFilterComponent } from './exams-filter.component';
import { ExamsPage } from './exams.page';
import { PrelimCardComponent } from './prelim-card.component';

/**
 * The filter is not standalone, so it must be declared here even though it opens in a modal and
 * not from a route. An element missing from the imports would be unknown to the templates of these
 * components. forChild adds the route without registering the router's services a second time.
 */
@NgModule({
  declarations: [ExamsPage, ExamsFilterComponent, DailyTestCardComponent, PrelimCardComponent],
  imports: [
    DateFieldModule,
    HeaderModule,
    MainsExamModule,
    IonButton,
    IonCard,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRadio,
    IonRadioGroup,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    PipesModule,
    TakeExamModule,
    RouterModule.forChild([{ path: '', component: ExamsPage }]),
  ],
})
export class ExamsPageModule {}
