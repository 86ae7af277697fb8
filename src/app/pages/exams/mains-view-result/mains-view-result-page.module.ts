/*
 * Declares the evaluated answer page and serves it at the empty path, so the parent route decides
 * the full address. The Ionic elements are imported one by one, so a new Ionic tag in the template
 * needs its own entry in `imports`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { MainsViewResultPage } from './mains-view-result.page';
import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';

@NgModule({
  declarations: [MainsViewResultPage],
  imports: [
    PipesModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ServerHtmlModule,
    RouterModule.forChild([{ path: '', component: MainsViewResultPage }]),
  ],
})
export class MainsViewResultPageModule {}
