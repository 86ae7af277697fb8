import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-private-note',
  templateUrl: './private-note.page.html',
  standalone: false,
})
export class PrivateNotePage {}
