import { Component } from '@angular/core';

/** Interim screen until its area is built. */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  standalone: false,
})
export class VideoPage {}
