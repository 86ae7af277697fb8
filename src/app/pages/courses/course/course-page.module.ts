import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { CoursePage } from './course.page';

@NgModule({
  declarations: [CoursePage],
  imports: [
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: CoursePage }]),
  ],
})
export class CoursePageModule {}
