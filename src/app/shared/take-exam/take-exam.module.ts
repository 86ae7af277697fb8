import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TakeExamComponent } from './take-exam.component';

/** The start-test card; route-less, opened with `openTakeExam` by the exams tab and the dashboard. */
@NgModule({
  declarations: [TakeExamComponent],
  imports: [IonButton],
  exports: [TakeExamComponent],
})
export class TakeExamModule {}
