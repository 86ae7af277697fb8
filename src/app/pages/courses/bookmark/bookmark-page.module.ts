import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { BookmarkPage } from './bookmark.page';

@NgModule({
  declarations: [BookmarkPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: BookmarkPage }])],
})
export class BookmarkPageModule {}
