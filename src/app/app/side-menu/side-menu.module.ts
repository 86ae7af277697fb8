import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SideMenuComponent } from './side-menu.component';

/** The side menu that the root frame holds, loaded after the first screen. */
@NgModule({
  declarations: [SideMenuComponent],
  imports: [NgTemplateOutlet, IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton],
  exports: [SideMenuComponent],
})
export class SideMenuModule {
  /** What the root frame creates, once this module's code has arrived. */
  static readonly component = SideMenuComponent;
}
