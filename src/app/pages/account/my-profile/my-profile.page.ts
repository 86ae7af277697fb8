import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  standalone: false,
})
export class MyProfilePage {}
