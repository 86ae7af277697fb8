import { Component } from '@angular/core';

/** Interim tab screen until its area is built. */
@Component({
  selector: 'app-purchase',
  templateUrl: './purchase.page.html',
  standalone: false,
})
export class PurchasePage {}
