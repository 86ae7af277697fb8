import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { PurchasePage } from './purchase.page';

@NgModule({
  declarations: [PurchasePage],
  imports: [
    IonContent,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: PurchasePage }]),
  ],
})
export class PurchasePageModule {}
