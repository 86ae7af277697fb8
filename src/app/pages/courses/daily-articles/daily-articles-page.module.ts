import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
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
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { HeaderModule } from '../../../shared/header/header.module';
import { ArticleFilterComponent } from './article-filter.component';
import { BannerSliderComponent } from './banner-slider.component';
import { DailyArticlesCardComponent } from './daily-articles-card.component';
import { DailyArticlesPage } from './daily-articles.page';

@NgModule({
  declarations: [
    DailyArticlesPage,
    ArticleFilterComponent,
    BannerSliderComponent,
    DailyArticlesCardComponent,
  ],
  imports: [
    DatePipe,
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
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: DailyArticlesPage }]),
  ],
})
export class DailyArticlesPageModule {}
