import { NgModule } from '@angular/core';
import { PipesModule } from '../pipes/pipes.module';
import { PaymentSuccessComponent } from './payment-success.component';
import { PurchasePopupComponent } from './purchase-popup.component';

export { PaymentSuccessComponent } from './payment-success.component';
export { PurchasePopupComponent, openPurchasePopup } from './purchase-popup.component';

/** The store's shared pieces: the plan picker and the payment-success modal. Route-less. */
@NgModule({
  declarations: [PurchasePopupComponent, PaymentSuccessComponent],
  imports: [PipesModule],
  exports: [PurchasePopupComponent, PaymentSuccessComponent],
})
export class StoreModule {}
