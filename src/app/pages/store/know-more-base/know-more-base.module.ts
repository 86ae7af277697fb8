import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { VideoPlayerModule } from '../../../shared/video-player/video-player.module';
import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';

/** What the four know-more screens' one template uses. Route-less. */
@NgModule({
  imports: [IonContent, IonFooter, IonIcon, PipesModule, ServerHtmlModule, VideoPlayerModule],
  exports: [IonContent, IonFooter, IonIcon, PipesModule, ServerHtmlModule, VideoPlayerModule],
})
export class KnowMoreBaseModule {}
