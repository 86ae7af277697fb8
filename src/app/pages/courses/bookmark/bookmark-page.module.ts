import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular';
import { HeaderModule } from '../../../shared/header/header.module';
import { BookmarkPage } from './bookmark.page';

@NgModule({
  declarations: [BookmarkPage],
  imports: [
    HeaderModule,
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
    RouterModule.forChild([{ path: '', component: BookmarkPage }]),
  ],
})
export class BookmarkPageModule {}
