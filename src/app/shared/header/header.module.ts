import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CommonHeaderComponent } from './common-header.component';
import { HeaderTabComponent } from './header-tab.component';

/** The page header and the tab row; route-less, so any screen module may import it. */
@NgModule({
  declarations: [CommonHeaderComponent, HeaderTabComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonMenuButton, IonTitle],
  exports: [CommonHeaderComponent, HeaderTabComponent],
})
export class HeaderModule {}
