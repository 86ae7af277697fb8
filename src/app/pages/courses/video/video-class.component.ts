/*
 * Draws one class from its inputs and reports a tap through the shared UtilService channels
 * instead of an output of its own, so whoever listens there needs no reference to the row. The
 * locked state is derived from the class alone, by whether it has a videoUrl.
 */
import { Component, Input, inject } from '@angular/core';
import { VideoClass } from '../../../services/course.models';
import { UtilService } from '../../../services/util.service';
import { isPlayable } from './class-choice';

export const CLASS_THUMBNAIL_PLACEHOLDER = 'assets/images/thumbnail.png';

/** One row of the class list; a tap plays the class, or shows the locked poster of a locked one. */
@Component({
  selector: 'app-video-class',
  templateUrl: './video-class.component.html',
  styleUrl: './video-class.component.scss',
  standalone: false,
})
export class VideoClassComponent {
  private utilService = inject(UtilService);

  @Input({ required: true }) classItem!: VideoClass;
  @Input() selectedVideo?: VideoClass;

  get locked(): boolean {
    return !isPlayable(this.classItem);
  }

  get playing(): boolean {
    // A locked class that is selected still does not count as playing.
    return !this.locked && this.selectedVideo?.classId === this.classItem.classId;
  }

  get thumbnail(): string {
    return this.classItem.thumbnail || CLASS_THUMBNAIL_PLACEHOLDER;
  }

  play(): void {
    const { videoUrl, thumbnail, classId } = this.classItem;
    if (videoUrl) {
      this.utilService.playVideo.emit({
        videoUrl,
        posterUrl: thumbnail,
        videoId: classId,
        selectedVideo: this.classItem,
      });
    } else {
      this.utilService.playVideo.emit({
        posterUrl: thumbnail,
        videoId: classId,
        selectedVideo: this.classItem,
      });
      // Sent after the request above, so listeners have the new class and poster before they are
      // told to hide.
      this.utilService.pauseVideo.emit('hide');
    }
  }
}
