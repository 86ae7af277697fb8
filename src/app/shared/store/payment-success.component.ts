import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PurchaseService } from '../../services/purchase.service';
import { UtilService } from '../../services/util.service';

/** Shown over the cart after a confirmed payment; a tap outside does not close it. */
@Component({
  selector: 'app-payment-success',
  templateUrl: './payment-success.component.html',
  styleUrl: './payment-success.component.scss',
  standalone: false,
})
export class PaymentSuccessComponent {
  private modalController = inject(ModalController);
  private router = inject(Router);
  private purchaseService = inject(PurchaseService);
  private utilService = inject(UtilService);

  private closing = false;

  /** The cart is empty now and the prelims may have changed; then off to the purchases tab. */
  async close(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    this.purchaseService.updateCart.emit(0);
    this.utilService.finishPurchase.emit();
    await this.modalController.dismiss();
    await this.router.navigateByUrl('/tabs/purchase');
  }
}
