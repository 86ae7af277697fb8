import { Routes } from '@angular/router';

/** Every screen of the app, by area; each row lazily loads the screen's module. */
export const APP_ROUTES: Routes = [
  // App shell and account
  {
    path: 'tabs',
    loadChildren: () => import('./tabs/tabs-page.module').then((m) => m.TabsPageModule),
  },

  // Courses and learning content

  // Tests and mains answers

  // Store and purchases

  // Quiz games

  // Dashboard, search and notifications
];
