import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { ExamsPage } from './exams.page';

@NgModule({
  declarations: [ExamsPage],
  imports: [IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: ExamsPage }])],
})
export class ExamsPageModule {}
