import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/angular';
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
