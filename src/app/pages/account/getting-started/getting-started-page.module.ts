import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { GettingStartedPage } from './getting-started.page';

@NgModule({
  declarations: [GettingStartedPage],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GettingStartedPage }]),
  ],
})
export class GettingStartedPageModule {}
