/*
 * Bundles the bookmark screen with its own route and the components its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { HeaderModule } from '../../../shared/header/header.module';
import { MainsExamModule } from '../../../shared/mains-exam/mains-exam.module';
import { QuestionAnswersModule } from '../../../shared/question-answers/question-answers.module';
import { BookmarkPage } from './bookmark.page';

/**
 * `BookmarkPage` is not standalone, so its template can use only what is imported here: an Ionic
 * element added to the template needs its import in this list too, or it is not known to the
 * compiler. The empty child path puts the page at whatever path this module is loaded under, and
 * importing the module, as a test may do, brings the page with everything it renders.
 */
@NgModule({
  declarations: [BookmarkPage],
  imports: [
    HeaderModule,
    MainsExamModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    QuestionAnswersModule,
    RouterModule.forChild([{ path: '', component: BookmarkPage }]),
  ],
})
export class BookmarkPageModule {}
