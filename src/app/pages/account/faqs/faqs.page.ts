import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  standalone: false,
})
export class FaqsPage {}
