import { Component } from '@angular/core';

/** Interim tab screen until its area is built. */
@Component({
  selector: 'app-game',
  templateUrl: './game.page.html',
  standalone: false,
})
export class GamePage {}
