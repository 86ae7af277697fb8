/*
 * Declares the welcome slides page with the Ionic parts it uses and routes the empty path to it,
 * so it opens wherever the module is attached.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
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
