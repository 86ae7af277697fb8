/*
 * Declares the subjects page, supplies the Ionic header and content its template uses, and mounts
 * it at the empty path of its own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CourseSubjectsPage } from './course-subjects.page';

@NgModule({
  declarations: [CourseSubjectsPage],
  imports: [
    IonHeader,
    IonContent,
    RouterModule.forChild([{ path: '', component: CourseSubjectsPage }]),
  ],
})
export class CourseSubjectsPageModule {}
