import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { DOCUMENT, PlatformLocation } from '@angular/common';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// The root and everything it loads import Ionic by path: reaching the package index from here
// would pull every Ionic component that any screen uses into the first download.
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BackButtonPlatformLocation } from '../platform/back-button';
import { authInterceptor } from '../services/http/auth.interceptor';
import { queryCodecInterceptor } from '../services/http/query-codec';
import { releaseRootWhenOverlaysGone } from '../shared/overlays/root-release';
import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './root.component';
import { LazySideMenuDirective } from './side-menu/lazy-side-menu.directive';

/**
 * The Ionic components that every first screen draws, and nearly every screen after it. Kept
 * in `main`, they come in its one download; left to the screens, the bundler splits them into a
 * small chunk for each set of screens that shares one, and the first screen waits for each.
 */
const EVERY_SCREEN_IONIC = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonContent,
  IonIcon,
  IonLabel,
];

@NgModule({
  declarations: [RootComponent, LazySideMenuDirective],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonMenu, IonRouterOutlet, EVERY_SCREEN_IONIC],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ hardwareBackButton: true }),
    provideHttpClient(withInterceptors([queryCodecInterceptor, authInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The browser's own back runs the back-button policy instead of stepping the router back.
    { provide: PlatformLocation, useClass: BackButtonPlatformLocation },
    provideAppInitializer(() => void releaseRootWhenOverlaysGone(inject(DOCUMENT))),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
