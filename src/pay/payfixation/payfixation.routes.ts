import type { Routes } from '@angular/router';

/** The pay fixation host: its menu path lands on the first tab; the tabs are its children. */
export const payfixationRoutes: Routes = [
  { path: 'payfixation', redirectTo: '/pftabs/revision', pathMatch: 'full' },
  {
    path: 'pftabs',
    loadComponent: () => import('./payfixation.page').then((m) => m.PayfixationPage),
    children: [
      { path: '', redirectTo: '/pftabs/revision', pathMatch: 'full' },
      {
        path: 'revision',
        loadChildren: () => import('../revision/revision.module').then((m) => m.RevisionPageModule),
      },
      {
        path: 'fixation',
        loadChildren: () => import('../fixation/fixation.module').then((m) => m.FixationPageModule),
      },
      {
        path: 'promotion',
        loadChildren: () => import('../promotion/promotion.module').then((m) => m.PromotionPageModule),
      },
    ],
  },
];
