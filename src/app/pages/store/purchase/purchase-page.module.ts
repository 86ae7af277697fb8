/*
 * Shows the store catalogue at the empty child path. Besides the header and store parts, it
 * imports Ionic's footer and its refresher with content, which the page needs for the pull gesture
 * that ends in doRefresh.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { StoreModule } from '../../../shared/store/store.module';
import { PurchasePage } from './purchase.page';

@NgModule({
  declarations: [PurchasePage],
  imports: [
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    HeaderModule,
    StoreModule,
    RouterModule.forChild([{ path: '', component: PurchasePage }]),
  ],
})
export class PurchasePageModule {}
