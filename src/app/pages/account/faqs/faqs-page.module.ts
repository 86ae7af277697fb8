import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FaqsPage } from './faqs.page';

@NgModule({
  declarations: [FaqsPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: FaqsPage }])],
})
export class FaqsPageModule {}
