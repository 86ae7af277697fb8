/*
 * Puts the quiz performance screen on its route and gives its template what it uses. The empty
 * path makes the page answer at whatever path this module is mounted on, and the doughnut
 * component is declared here and not exported, so only this module's templates can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { calendarOutline, helpCircleOutline } from 'ionicons/icons';
import { DoughnutModule } from '../../../shared/doughnut/doughnut.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { PerformanceDonutGraphComponent } from './performance-donut-graph.component';
import { QuizPerformancePage } from './quiz-performance.page';

@NgModule({
  declarations: [QuizPerformancePage, PerformanceDonutGraphComponent],
  imports: [
    DoughnutModule,
    HeaderModule,
    IonCard,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PipesModule,
    RouterModule.forChild([{ path: '', component: QuizPerformancePage }]),
  ],
})
export class QuizPerformancePageModule {
  constructor() {
    // Ionicons finds an icon by name only after it is registered, so this runs as the module is
    // created, before its page is drawn.
    addIcons({ calendarOutline, helpCircleOutline });
  }
}
