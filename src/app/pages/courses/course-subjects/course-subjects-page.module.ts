import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';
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
