import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-my-private-notes',
  templateUrl: './my-private-notes.page.html',
  standalone: false,
})
export class MyPrivateNotesPage {}
