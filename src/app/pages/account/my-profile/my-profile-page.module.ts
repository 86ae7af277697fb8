/*
 * Declares the profile page with its bar graph and routes the empty path to the page; the graph is
 * not exported, so templates of other modules cannot use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { BarGraphComponent } from './bar-graph/bar-graph.component';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  declarations: [MyProfilePage, BarGraphComponent],
  imports: [
    DateFieldModule,
    IonContent,
    IonIcon,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: MyProfilePage }]),
  ],
})
export class MyProfilePageModule {}
