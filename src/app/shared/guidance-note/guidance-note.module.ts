import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuidanceNotePage } from './guidance-note.page';
import { ServerHtmlModule } from '../server-html/server-html.module';

/** The guidance-note page; route-less, for its own route and the topic review's dialog. */
@NgModule({
  declarations: [GuidanceNotePage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ServerHtmlModule,
  ],
  exports: [GuidanceNotePage],
})
export class GuidanceNoteModule {}
