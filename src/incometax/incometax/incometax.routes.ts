/*
 * Maps the income tax addresses to code that loads on first visit: the page around the tabs comes
 * as a standalone component, each tab as a module bringing its own child routes. Both redirects
 * are absolute, so `incometax` and a bare `itabs` end at the same address.
 */
import type { Routes } from '@angular/router';

/** The income tax host: its menu path lands on the first tab; the four tabs are its children. */
export const incometaxRoutes: Routes = [
  { path: 'incometax', redirectTo: '/itabs/incometaxlevelone', pathMatch: 'full' },
  {
    path: 'itabs',
    loadComponent: () => import('./incometax.page').then((m) => m.IncometaxPage),
    children: [
      { path: '', redirectTo: '/itabs/incometaxlevelone', pathMatch: 'full' },
      {
        path: 'incometaxlevelone',
        loadChildren: () =>
          import('../incometaxlevelone/incometaxlevelone.module').then((m) => m.IncometaxlevelonePageModule),
      },
      {
        path: 'incometaxleveltwo',
        loadChildren: () =>
          import('../incometaxleveltwo/incometaxleveltwo.module').then((m) => m.IncometaxleveltwoPageModule),
      },
      {
        path: 'incometaxlevelthree',
        loadChildren: () =>
          import('../incometaxlevelthree/incometaxlevelthree.module').then(
            (m) => m.IncometaxlevelthreePageModule,
          ),
      },
      {
        path: 'incometaxlevelfour',
        // The host page compares the pressed button's tab with this same name before it zeroes the
        // results, so renaming the path means changing `calculationTab` too.
        loadChildren: () =>
          import('../incometaxlevelfour/incometaxlevelfour.module').then(
            (m) => m.IncometaxlevelfourPageModule,
          ),
      },
    ],
  },
];
