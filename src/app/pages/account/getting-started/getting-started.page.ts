import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-getting-started',
  templateUrl: './getting-started.page.html',
  standalone: false,
})
export class GettingStartedPage {}
