import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule } from '@angular/router';
import { APP_ROUTES } from './app.routes';

// The start-up opens the first screen itself, after choosing it from local storage, so no
// screen is drawn for the address the page happened to be loaded with. Screens are not
// preloaded: fetching and compiling every screen beside the first one doubled the start-up's
// blocking time and heap, and in a phone's web view a screen's code is read from the phone.
@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      preloadingStrategy: NoPreloading,
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
