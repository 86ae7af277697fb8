import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  standalone: false,
})
export class ContactUsPage {}
