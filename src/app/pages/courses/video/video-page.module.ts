/*
 * Bundles the video page with its class row and serves the page at the empty child path, so the
 * route that loads this module decides the address. The modules of the note, quiz and bookmark
 * screens are imported too, because the page opens those as modals instead of navigating to them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  bookmark,
  bookmarkOutline,
  createOutline,
  documentTextOutline,
  helpCircleOutline,
  shareSocialOutline,
  timeOutline,
} from 'ionicons/icons';
import { BookmarkPopupModule } from '../../../shared/bookmark-popup/bookmark-popup.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { PrivateNoteModule } from '../../../shared/private-note/private-note.module';
import { PracticeQuestionsModule } from '../practice-questions/practice-questions.module';
import { VideoNoteModule } from '../../../shared/video-note/video-note.module';
import { VideoPlayerModule } from '../../../shared/video-player/video-player.module';
import { VideoClassComponent } from './video-class.component';
import { VideoPage } from './video.page';

// Runs once, when the module is first evaluated, so the icons are known by name before a template
// draws them. An icon newly used in these templates has to be registered as well, or ion-icon
// finds nothing under its name.
addIcons({
  bookmark,
  bookmarkOutline,
  createOutline,
  documentTextOutline,
  helpCircleOutline,
  shareSocialOutline,
  timeOutline,
});

@NgModule({
  declarations: [VideoPage, VideoClassComponent],
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    HeaderModule,
    PipesModule,
    BookmarkPopupModule,
    PrivateNoteModule,
    PracticeQuestionsModule,
    VideoNoteModule,
    VideoPlayerModule,
    RouterModule.forChild([{ path: '', component: VideoPage }]),
  ],
})
export class VideoPageModule {}
