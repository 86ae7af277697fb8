import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-sub-topic',
  templateUrl: './sub-topic.page.html',
  standalone: false,
})
export class SubTopicPage {}
