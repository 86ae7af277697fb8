import { NgModule } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PipesModule } from '../pipes/pipes.module';
import { CartPopupComponent } from './cart-popup.component';
import { CourseCardComponent } from './course-card.component';
import { CourseFilterComponent } from './course-filter.component';
import { ExamSwitchComponent } from './exam-switch.component';
import { PaymentSuccessComponent } from './payment-success.component';
import { ProgrammeCardComponent } from './programme-card.component';
import {
  MentorshipCardComponent,
  PurchaseExamComponent,
  PurchaseMainsComponent,
} from './programme-cards';
import { PurchasePopupComponent } from './purchase-popup.component';

export { PaymentSuccessComponent } from './payment-success.component';
export { PurchasePopupComponent, openPurchasePopup } from './purchase-popup.component';
export { CourseFilterComponent, openCourseFilter } from './course-filter.component';

/**
 * The store's shared pieces: the cards, the cart banner, the course filter, the plan picker and
 * the payment-success modal. Route-less, so every screen that shows them imports it.
 */
@NgModule({
  declarations: [
    PurchasePopupComponent,
    PaymentSuccessComponent,
    CartPopupComponent,
    CourseFilterComponent,
    CourseCardComponent,
    ProgrammeCardComponent,
    PurchaseExamComponent,
    PurchaseMainsComponent,
    MentorshipCardComponent,
    ExamSwitchComponent,
  ],
  imports: [IonRadio, IonRadioGroup, PipesModule],
  exports: [
    PurchasePopupComponent,
    PaymentSuccessComponent,
    CartPopupComponent,
    CourseFilterComponent,
    CourseCardComponent,
    PurchaseExamComponent,
    PurchaseMainsComponent,
    MentorshipCardComponent,
    ExamSwitchComponent,
  ],
})
export class StoreModule {}
