/*
 * Shows the purchases page at the empty child path and brings in what its template draws with: the
 * Ionic content area, the header parts and the store cards.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { StoreModule } from '../../../shared/store/store.module';
import { MyPurchasesPage } from './my-purchases.page';

@NgModule({
  declarations: [MyPurchasesPage],
  imports: [
    IonContent,
    HeaderModule,
    StoreModule,
    RouterModule.forChild([{ path: '', component: MyPurchasesPage }]),
  ],
})
export class MyPurchasesPageModule {}
