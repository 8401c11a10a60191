import type { Routes } from '@angular/router';

// Every path of the app, in menu order of the original table. Tab hosts carry their tabs as children;
// their menu paths are redirects that land on the first tab. Lines still commented lead to pages not built yet:
// until then the menu entry and tile lead nowhere and the current page stays.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  // { path: 'earnedleave', redirectTo: '/eltabs/earnedleavecalculate', pathMatch: 'full' },
  // eltabs: EarnedleavePage with earnedleavecalculate, earnedleavesave
  // { path: 'dcrg', redirectTo: '/dcrgtabs/dcrgnormal', pathMatch: 'full' },
  // dcrgtabs: DcrgPage with dcrgnormal, dcrgnps
  // { path: 'pension', loadChildren: ... PensionPageModule },
  // { path: 'commutation', loadChildren: ... CommutationPageModule },
  {
    path: 'paystructure',
    loadChildren: () =>
      import('../pay/paystructure/paystructure.module').then((m) => m.PaystructurePageModule),
  },
  {
    path: 'ageexperience',
    loadChildren: () =>
      import('../monthly/ageexperience/ageexperience.module').then((m) => m.AgeexperiencePageModule),
  },
  // { path: 'qualifyingservice', loadChildren: ... QualifyingservicePageModule },
  // { path: 'nqsmodal/:myId', loadChildren: ... NqsmodalPageModule },
  {
    path: 'monthlypay',
    loadChildren: () => import('../monthly/monthlypay/monthlypay.module').then((m) => m.MonthlypayPageModule),
  },
  {
    path: 'mpmodal',
    loadChildren: () => import('../monthly/mpmodal/mpmodal.module').then((m) => m.MpmodalPageModule),
  },
  { path: 'payfixation', redirectTo: '/pftabs/revision', pathMatch: 'full' },
  {
    path: 'pftabs',
    loadComponent: () => import('../pay/payfixation/payfixation.page').then((m) => m.PayfixationPage),
    children: [
      { path: '', redirectTo: '/pftabs/revision', pathMatch: 'full' },
      {
        path: 'revision',
        loadChildren: () => import('../pay/revision/revision.module').then((m) => m.RevisionPageModule),
      },
      {
        path: 'fixation',
        loadChildren: () => import('../pay/fixation/fixation.module').then((m) => m.FixationPageModule),
      },
      {
        path: 'promotion',
        loadChildren: () => import('../pay/promotion/promotion.module').then((m) => m.PromotionPageModule),
      },
    ],
  },
  {
    path: 'increment',
    loadChildren: () => import('../monthly/increment/increment.module').then((m) => m.IncrementPageModule),
  },
  {
    path: 'leavesalary',
    loadChildren: () =>
      import('../monthly/leavesalary/leavesalary.module').then((m) => m.LeavesalaryPageModule),
  },
  // { path: 'arrears', redirectTo: '/atabs/arrearsda', pathMatch: 'full' },
  // atabs: ArrearsPage with arrearsda, arrearspromotion, arrearsincrement
  // { path: 'earnedleaveaccount', loadChildren: ... EarnedleaveaccountPageModule },
  // { path: 'dearnessallowancerates', loadChildren: ... DearnessallowanceratesPageModule },
  // { path: 'hpleaveaccount', loadChildren: ... HpleaveaccountPageModule },
  {
    path: 'disclaimer',
    loadChildren: () => import('./disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
  {
    path: 'retirement',
    loadChildren: () => import('../monthly/retirement/retirement.module').then((m) => m.RetirementPageModule),
  },
  {
    path: 'credits',
    loadChildren: () => import('./credits/credits.module').then((m) => m.CreditsPageModule),
  },
  // { path: 'incometax', redirectTo: '/itabs/incometaxlevelone', pathMatch: 'full' },
  // itabs: IncometaxPage with incometaxlevelone .. incometaxlevelfour
  // { path: 'elamodal', loadChildren: ... ElamodalPageModule },
];
