import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { MyPurchasesPage } from './my-purchases.page';

@NgModule({
  declarations: [MyPurchasesPage],
  imports: [
    IonContent,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: MyPurchasesPage }]),
  ],
})
export class MyPurchasesPageModule {}
