/*
 * Puts the dashboard screen together with the small parts its template draws, and maps the
 * module's empty path to that screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { LateRefresherDirective } from '../../../shared/refresher/late-refresher.directive';
import { TakeExamModule } from '../../../shared/take-exam/take-exam.module';
import { HomeGameCardComponent } from './home-game-card.component';
import { HomePage } from './home.page';
import { SlideDotsComponent } from './slide-dots.component';
import { SwiperHostDirective } from './swiper-host.directive';

/**
 * The game card's own module is absent from the imports on purpose of loading:
 * HomeGameCardComponent fetches it with a dynamic import, and listing it here would pull its code
 * into this module's chunk.
 */
@NgModule({
  declarations: [HomePage, HomeGameCardComponent, SlideDotsComponent, SwiperHostDirective],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    LateRefresherDirective,
    HeaderModule,
    PipesModule,
    TakeExamModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
