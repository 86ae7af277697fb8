import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-registration',
  templateUrl: './registration.page.html',
  standalone: false,
})
export class RegistrationPage {}
