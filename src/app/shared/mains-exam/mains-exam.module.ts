import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MainsExamComponent } from './mains-exam.component';

/** The mains question card; route-less, shown by the exams tab and the bookmarks screen. */
@NgModule({
  declarations: [MainsExamComponent],
  imports: [IonIcon],
  exports: [MainsExamComponent],
})
export class MainsExamModule {}
