import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { SubTopicPage } from './sub-topic.page';

@NgModule({
  declarations: [SubTopicPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SubTopicPage }])],
})
export class SubTopicPageModule {}
