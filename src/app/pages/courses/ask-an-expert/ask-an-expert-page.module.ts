import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AskAnExpertPage } from './ask-an-expert.page';

@NgModule({
  declarations: [AskAnExpertPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: AskAnExpertPage }])],
})
export class AskAnExpertPageModule {}
