/*
 * Loads the host page and each tab's module on first visit, not up front. `pathMatch: 'full'`
 * matters most on the empty child path: an empty path is a prefix of every URL, so matching by
 * prefix would send the other tabs to DA as well.
 */
import type { Routes } from '@angular/router';

/** The arrears host: its menu path lands on the DA tab; the tabs are its children. */
export const arrearsRoutes: Routes = [
  { path: 'arrears', redirectTo: '/atabs/arrearsda', pathMatch: 'full' },
  {
    path: 'atabs',
    loadComponent: () => import('./arrears.page').then((m) => m.ArrearsPage),
    children: [
      { path: '', redirectTo: '/atabs/arrearsda', pathMatch: 'full' },
      {
        path: 'arrearsda',
        loadChildren: () => import('../arrearsda/arrearsda.module').then((m) => m.ArrearsdaPageModule),
      },
      {
        path: 'arrearspromotion',
        loadChildren: () =>
          import('../arrearspromotion/arrearspromotion.module').then((m) => m.ArrearspromotionPageModule),
      },
      {
        path: 'arrearsincrement',
        loadChildren: () =>
          import('../arrearsincrement/arrearsincrement.module').then((m) => m.ArrearsincrementPageModule),
      },
    ],
  },
];
