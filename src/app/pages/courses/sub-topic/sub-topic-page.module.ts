/*
 * Declares the sub-topic page and mounts it at the empty child path. The Ionic parts are imported
 * one by one, and `TopicModule` has to be there for the cards the page draws.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TopicModule } from '../../../shared/topic/topic.module';
import { SubTopicPage } from './sub-topic.page';

@NgModule({
  declarations: [SubTopicPage],
  imports: [
    CommonModule,
    IonHeader,
    IonContent,
    IonButton,
    TopicModule,
    RouterModule.forChild([{ path: '', component: SubTopicPage }]),
  ],
})
export class SubTopicPageModule {}
