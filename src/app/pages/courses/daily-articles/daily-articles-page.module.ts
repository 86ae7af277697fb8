/*
 * Declares the daily articles screen together with its filter, banner slider and article card, and
 * shows the screen at the empty child path. That path is relative, so the route that loads this
 * module decides the full address. The Ionic elements come one by one from their own entry points,
 * and the templates of the declared components can use only those listed in the imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { ArticleFilterComponent } from './article-filter.component';
import { BannerSliderComponent } from './banner-slider.component';
import { DailyArticlesCardComponent } from './daily-articles-card.component';
import { DailyArticlesPage } from './daily-articles.page';
import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';

/**
 * The page hands the filter and the card to ModalController by class, yet both still have to be
 * declared here, because their templates are compiled against this imports list. An Ionic tag new
 * to these templates needs its component added below, or Angular reports an unknown element.
 */
@NgModule({
  declarations: [
    DailyArticlesPage,
    ArticleFilterComponent,
    BannerSliderComponent,
    DailyArticlesCardComponent,
  ],
  imports: [
    DateFieldModule,
    FormsModule,
    HeaderModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    PipesModule,
    ServerHtmlModule,
    RouterModule.forChild([{ path: '', component: DailyArticlesPage }]),
  ],
})
export class DailyArticlesPageModule {}
