import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { GettingStartedPage } from './getting-started.page';

@NgModule({
  declarations: [GettingStartedPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: GettingStartedPage }])],
})
export class GettingStartedPageModule {}
