import type { Routes } from '@angular/router';

/** The earned leave host: its menu path and its bare path land on the first tab; the tabs are its children. */
export const earnedleaveRoutes: Routes = [
  { path: 'earnedleave', redirectTo: '/eltabs/earnedleavecalculate', pathMatch: 'full' },
  {
    path: 'eltabs',
    loadComponent: () => import('./earnedleave.page').then((m) => m.EarnedleavePage),
    children: [
      { path: '', redirectTo: '/eltabs/earnedleavecalculate', pathMatch: 'full' },
      {
        path: 'earnedleavecalculate',
        loadChildren: () =>
          import('../earnedleavecalculate/earnedleavecalculate.module').then(
            (m) => m.EarnedleavecalculatePageModule,
          ),
      },
      {
        path: 'earnedleavesave',
        loadChildren: () =>
          import('../earnedleavesave/earnedleavesave.module').then((m) => m.EarnedleavesavePageModule),
      },
    ],
  },
];
