import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { StoreModule } from '../../../shared/store/store.module';
import { CoursePage } from './course.page';

// The store's cards, banner and filter come from the route-less StoreModule: the purchases
// tab's screen module would mount its own screen here through its empty-path route.
@NgModule({
  declarations: [CoursePage],
  imports: [
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    HeaderModule,
    StoreModule,
    RouterModule.forChild([{ path: '', component: CoursePage }]),
  ],
})
export class CoursePageModule {}
