/*
 * Wires up the tab screen: it declares the page together with the app's own `ion-tabs` frame,
 * imports the Ionic parts one by one and registers `TAB_ROUTES` as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsFrameComponent } from './tabs-frame.component';
import { TabsPage } from './tabs.page';
import { TAB_ROUTES } from './tabs.routes';

@NgModule({
  declarations: [TabsPage, TabsFrameComponent],
  imports: [IonRouterOutlet, IonTabBar, IonTabButton, IonLabel, RouterModule.forChild(TAB_ROUTES)],
})
export class TabsPageModule {}
