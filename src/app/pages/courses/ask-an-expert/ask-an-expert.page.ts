import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-ask-an-expert',
  templateUrl: './ask-an-expert.page.html',
  standalone: false,
})
export class AskAnExpertPage {}
