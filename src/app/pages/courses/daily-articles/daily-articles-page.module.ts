import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DailyArticlesPage } from './daily-articles.page';

@NgModule({
  declarations: [DailyArticlesPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: DailyArticlesPage }])],
})
export class DailyArticlesPageModule {}
