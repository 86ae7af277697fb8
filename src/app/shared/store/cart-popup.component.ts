import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The banner count's text: " 1 Item added to cart ", " 3 Items added to cart ". */
export function cartBannerText(count: number): string {
  return ` ${count} Item${count > 1 ? 's' : ''} added to cart `;
}

/** A strip that tells how many items are in the cart and opens the cart. */
@Component({
  selector: 'app-cart-popup',
  templateUrl: './cart-popup.component.html',
  styleUrl: './cart-popup.component.scss',
  standalone: false,
})
export class CartPopupComponent {
  private router = inject(Router);

  @Input() cartItemLength = 0;

  get text(): string {
    return cartBannerText(this.cartItemLength);
  }

  /** The cart returns to the screen the banner stands on. */
  viewCart(): void {
    void this.router.navigate(['/view-cart', { url: this.router.url }]);
  }
}
