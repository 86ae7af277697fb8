import { Routes } from '@angular/router';

/** Every screen of the app, by area; each row lazily loads the screen's module. */
export const APP_ROUTES: Routes = [];
