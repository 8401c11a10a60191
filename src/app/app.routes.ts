import type { Routes } from '@angular/router';
import { arrearsRoutes } from '../arrears/arrears/arrears.routes';
import { incometaxRoutes } from '../incometax/incometax/incometax.routes';
import { earnedleaveRoutes } from '../leave/earnedleave/earnedleave.routes';
import { payfixationRoutes } from '../pay/payfixation/payfixation.routes';
import { dcrgRoutes } from '../retirement/dcrg/dcrg.routes';
import { openedAsModalOnly } from './kit/modal-route';

// Every path of the app, in menu order; a modal's path and a tab host's own paths stand beside its entry. Each
// tab host keeps its routes in a file of its own (its menu path redirects to the first tab).
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  ...earnedleaveRoutes,
  {
    path: 'ageexperience',
    loadChildren: () =>
      import('../monthly/ageexperience/ageexperience.module').then((m) => m.AgeexperiencePageModule),
  },
  {
    path: 'paystructure',
    loadChildren: () =>
      import('../pay/paystructure/paystructure.module').then((m) => m.PaystructurePageModule),
  },
  ...payfixationRoutes,
  {
    path: 'monthlypay',
    loadChildren: () => import('../monthly/monthlypay/monthlypay.module').then((m) => m.MonthlypayPageModule),
  },
  {
    path: 'mpmodal',
    canMatch: [openedAsModalOnly],
    loadChildren: () => import('../monthly/mpmodal/mpmodal.module').then((m) => m.MpmodalPageModule),
  },
  {
    path: 'increment',
    loadChildren: () => import('../monthly/increment/increment.module').then((m) => m.IncrementPageModule),
  },
  ...arrearsRoutes,
  {
    path: 'qualifyingservice',
    loadChildren: () =>
      import('../retirement/qualifyingservice/qualifyingservice.module').then(
        (m) => m.QualifyingservicePageModule,
      ),
  },
  {
    path: 'nqsmodal/:myId',
    canMatch: [openedAsModalOnly],
    loadChildren: () => import('../retirement/nqsmodal/nqsmodal.module').then((m) => m.NqsmodalPageModule),
  },
  {
    path: 'pension',
    loadChildren: () => import('../retirement/pension/pension.module').then((m) => m.PensionPageModule),
  },
  ...dcrgRoutes,
  {
    path: 'commutation',
    loadChildren: () =>
      import('../retirement/commutation/commutation.module').then((m) => m.CommutationPageModule),
  },
  {
    path: 'earnedleaveaccount',
    loadChildren: () =>
      import('../leave/earnedleaveaccount/earnedleaveaccount.module').then(
        (m) => m.EarnedleaveaccountPageModule,
      ),
  },
  {
    path: 'elamodal',
    canMatch: [openedAsModalOnly],
    loadChildren: () => import('../leave/elamodal/elamodal.module').then((m) => m.ElamodalPageModule),
  },
  {
    path: 'hpleaveaccount',
    loadChildren: () =>
      import('../leave/hpleaveaccount/hpleaveaccount.module').then((m) => m.HpleaveaccountPageModule),
  },
  {
    path: 'leavesalary',
    loadChildren: () =>
      import('../monthly/leavesalary/leavesalary.module').then((m) => m.LeavesalaryPageModule),
  },
  {
    path: 'dearnessallowancerates',
    loadChildren: () =>
      import('../arrears/dearnessallowancerates/dearnessallowancerates.module').then(
        (m) => m.DearnessallowanceratesPageModule,
      ),
  },
  {
    path: 'retirement',
    loadChildren: () => import('../monthly/retirement/retirement.module').then((m) => m.RetirementPageModule),
  },
  ...incometaxRoutes,
  {
    path: 'disclaimer',
    loadChildren: () => import('./disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
  {
    path: 'credits',
    loadChildren: () => import('./credits/credits.module').then((m) => m.CreditsPageModule),
  },
];
