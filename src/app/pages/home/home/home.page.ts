import { Component } from '@angular/core';

/** Interim tab screen until its area is built. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {}
