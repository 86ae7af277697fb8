import { Routes } from '@angular/router';
import { HomePageModule } from '../../pages/home/home/home-page.module';
import { TabsPage } from './tabs.page';

/**
 * The tab screens; each is created once and kept while the tab page lives. The home tab, the
 * signed-in start's first screen, comes with `main` (see `app.routes.ts`); the others lazily.
 */
export const TAB_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => HomePageModule },
      {
        path: 'course',
        loadChildren: () =>
          import('../../pages/courses/course/course-page.module').then((m) => m.CoursePageModule),
      },
      {
        path: 'exam',
        loadChildren: () =>
          import('../../pages/exams/exams/exams-page.module').then((m) => m.ExamsPageModule),
      },
      {
        path: 'purchase',
        loadChildren: () =>
          import('../../pages/store/purchase/purchase-page.module').then(
            (m) => m.PurchasePageModule,
          ),
      },
      {
        path: 'game',
        loadChildren: () =>
          import('../../pages/games/game/game-page.module').then((m) => m.GamePageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];
