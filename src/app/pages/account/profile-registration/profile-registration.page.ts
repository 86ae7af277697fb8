import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-profile-registration',
  templateUrl: './profile-registration.page.html',
  standalone: false,
})
export class ProfileRegistrationPage {}
