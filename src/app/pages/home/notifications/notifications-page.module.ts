/*
 * Bundles the notifications screen with the Ionic components, pipes and server HTML module offered
 * to its template, and gives it a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { NotificationsPage } from './notifications.page';
import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';

/**
 * The page is not standalone, so its template can use just what is imported here; an element added
 * there needs its component or module in this list. The empty path shows the page at the address
 * this module is mounted under.
 */
@NgModule({
  declarations: [NotificationsPage],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonTitle,
    IonToolbar,
    PipesModule,
    ServerHtmlModule,
    RouterModule.forChild([{ path: '', component: NotificationsPage }]),
  ],
})
export class NotificationsPageModule {}
