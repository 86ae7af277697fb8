import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonHeaderComponent } from './common-header.component';
import { HeaderTabComponent } from './header-tab.component';

/** The page header and the tab row; route-less, so any screen module may import it. */
@NgModule({
  declarations: [CommonHeaderComponent, HeaderTabComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonMenuButton, IonTitle],
  exports: [CommonHeaderComponent, HeaderTabComponent],
})
export class HeaderModule {}
