import type { Routes } from '@angular/router';

/** The DCRG host: its menu path lands on the first tab; the tabs are its children. */
export const dcrgRoutes: Routes = [
  { path: 'dcrg', redirectTo: '/dcrgtabs/dcrgnormal', pathMatch: 'full' },
  {
    path: 'dcrgtabs',
    loadComponent: () => import('./dcrg.page').then((m) => m.DcrgPage),
    children: [
      { path: '', redirectTo: '/dcrgtabs/dcrgnormal', pathMatch: 'full' },
      {
        path: 'dcrgnormal',
        loadChildren: () => import('../dcrgnormal/dcrgnormal.module').then((m) => m.DcrgnormalPageModule),
      },
      {
        path: 'dcrgnps',
        loadChildren: () => import('../dcrgnps/dcrgnps.module').then((m) => m.DcrgnpsPageModule),
      },
    ],
  },
];
