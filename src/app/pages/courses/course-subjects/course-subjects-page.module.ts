import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { CourseSubjectsPage } from './course-subjects.page';

@NgModule({
  declarations: [CourseSubjectsPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: CourseSubjectsPage }])],
})
export class CourseSubjectsPageModule {}
