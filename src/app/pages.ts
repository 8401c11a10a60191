/*
 * Keeps one record for each page and derives the home tiles and the help video map from those
 * records, so a title, icon, url or time is written once. `homeTiles` walks `tileOrder` and looks
 * up the page of each operation, while `pageVideos` flattens the video records of the pages into
 * one map. Both are computed once, as the module loads, so `appPages` and `tileOrder` must be
 * defined above them. The page modules named here are imported lazily, but the route arrays
 * imported at the top load together with this module.
 */
import type { Routes } from '@angular/router';
import { arrearsRoutes } from '../arrears/arrears/arrears.routes';
import { incometaxRoutes } from '../incometax/incometax/incometax.routes';
import { earnedleaveRoutes } from '../leave/earnedleave/earnedleave.routes';
import { payfixationRoutes } from '../pay/payfixation/payfixation.routes';
import { dcrgRoutes } from '../retirement/dcrg/dcrg.routes';
import { openedAsModalOnly } from './kit/modal-route';

/** A home tile's operation, by the name the app keeps. */
export type TileOperation = (typeof tileOrder)[number];

/** A page of the side menu, with all that is known of it by its path. */
export interface AppPage {
  /** The menu entry's text, and its tile's label. */
  readonly title: string;
  /** Where the menu entry and the tile navigate. */
  readonly url: string;
  /** An icon name of the app's icon set, for the menu entry and the tile. */
  readonly icon: string;
  /** How long "Loading...!" stays when the menu or a tile opens the page, in ms. */
  readonly loadingMs: number;
  /** Its home tile; the home page and the disclaimer have none. */
  readonly tile?: TileOperation;
  /** The help video of each title the page shows: its own, each tab's, or a tab host's one. */
  readonly videos?: Readonly<Record<string, string>>;
  /** Its routes: the page (a tab host's menu path and host), then the modal it opens. */
  readonly routes: Routes;
}

/** The pages, in menu order. The video ids are placeholders: set the real ones before a release. */
export const appPages: readonly AppPage[] = [
  {
    title: 'Home',
    url: '/home',
    icon: 'home',
    loadingMs: 300,
    routes: [
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
    ],
  },
  {
    title: 'Earned Leave',
    url: '/earnedleave',
    icon: 'wallet',
    loadingMs: 500,
    tile: 'openEarnedLeave',
    videos: { 'Earned Leave': 'qm-earnedleave-001' },
    routes: earnedleaveRoutes,
  },
  {
    title: 'Age/Experience',
    url: '/ageexperience',
    icon: 'calendar',
    loadingMs: 500,
    tile: 'openAgeExperience',
    videos: { 'Age/Experience': 'qm-ageexp-001' },
    routes: [
      {
        path: 'ageexperience',
        // The import sits inside a function, so the page's code is fetched when the router asks
        // for this route and not at start. A static import at the top would pull it into the first
        // load.
        loadChildren: () =>
          import('../monthly/ageexperience/ageexperience.module').then((m) => m.AgeexperiencePageModule),
      },
    ],
  },
  {
    title: 'Pay Structure',
    url: '/paystructure',
    icon: 'cube',
    loadingMs: 500,
    tile: 'openPayStructure',
    videos: { 'Pay Structure Conversion': 'qm-paystructure-001' },
    routes: [
      {
        path: 'paystructure',
        // The path has to equal the entry's url without its slash, here '/paystructure', or the
        // menu entry and the tile would lead to no route of this page.
        loadChildren: () =>
          import('../pay/paystructure/paystructure.module').then((m) => m.PaystructurePageModule),
      },
    ],
  },
  {
    title: 'Pay Fixation',
    url: '/payfixation',
    icon: 'cog',
    loadingMs: 1000,
    tile: 'openPayFixation',
    videos: {
      'Revised Pay Fixation': 'qm-revision-001',
      'Pay Level Fixation': 'qm-fixation-001',
      'Promotion Pay Fixation': 'qm-promotion-001',
    },
    routes: payfixationRoutes,
  },
  {
    title: 'Monthly Pay',
    url: '/monthlypay',
    icon: 'cash',
    loadingMs: 1000,
    tile: 'openMonthlyPay',
    videos: { 'Monthly Pay': 'qm-monthlypay-001' },
    routes: [
      {
        path: 'monthlypay',
        // The page's route comes before its modal's; the route table's test expects this order.
        loadChildren: () =>
          import('../monthly/monthlypay/monthlypay.module').then((m) => m.MonthlypayPageModule),
      },
      {
        path: 'mpmodal',
        canMatch: [openedAsModalOnly],
        // The router asks `canMatch` before it runs this loader, so when the guard refuses, the
        // route is passed over and the modal's module is not fetched for it.
        loadChildren: () => import('../monthly/mpmodal/mpmodal.module').then((m) => m.MpmodalPageModule),
      },
    ],
  },
  {
    title: 'Annual Increment',
    url: '/increment',
    icon: 'rocket',
    loadingMs: 500,
    tile: 'openIncrement',
    videos: { 'Annual Increment': 'qm-increment-001' },
    routes: [
      {
        path: 'increment',
        loadChildren: () =>
          import('../monthly/increment/increment.module').then((m) => m.IncrementPageModule),
      },
    ],
  },
  {
    title: 'Arrears',
    url: '/arrears',
    icon: 'pie-chart',
    loadingMs: 1000,
    tile: 'openArrears',
    videos: {
      'Dearness Allowance Arrears': 'qm-daarrears-001',
      'Promotion Arrears': 'qm-promotionarrears-001',
      'Increment Arrears': 'qm-incrementarrears-001',
    },
    routes: arrearsRoutes,
  },
  {
    title: 'Qualifying Service',
    url: '/qualifyingservice',
    icon: 'ribbon',
    loadingMs: 500,
    tile: 'openQualifyingService',
    videos: { 'Qualifying Service': 'qm-qualservice-001' },
    routes: [
      {
        path: 'qualifyingservice',
        // `import()` resolves to the whole module namespace, and `then` picks the NgModule class
        // out of it, which is what the router needs to find the child routes.
        loadChildren: () =>
          import('../retirement/qualifyingservice/qualifyingservice.module').then(
            (m) => m.QualifyingservicePageModule,
          ),
      },
      {
        path: 'nqsmodal/:myId',
        canMatch: [openedAsModalOnly],
        // `:myId` stands for exactly one path segment, so 'nqsmodal/7' matches with myId as the
        // string '7', and 'nqsmodal' alone does not match.
        loadChildren: () =>
          import('../retirement/nqsmodal/nqsmodal.module').then((m) => m.NqsmodalPageModule),
      },
    ],
  },
  {
    title: 'Pension',
    url: '/pension',
    icon: 'stopwatch',
    loadingMs: 500,
    tile: 'openPension',
    videos: { Pension: 'qm-pension-001' },
    routes: [
      {
        path: 'pension',
        loadChildren: () => import('../retirement/pension/pension.module').then((m) => m.PensionPageModule),
      },
    ],
  },
  {
    title: 'DCRG (Gratuity)',
    url: '/dcrg',
    icon: 'gift',
    loadingMs: 500,
    tile: 'openDCRG',
    videos: { 'DCRG (Gratuity)': 'qm-dcrg-001' },
    routes: dcrgRoutes,
  },
  {
    title: 'Commutation',
    url: '/commutation',
    icon: 'heart-half',
    loadingMs: 500,
    tile: 'openCommutation',
    videos: { 'Commutation of Pension': 'qm-commutation-001' },
    routes: [
      {
        path: 'commutation',
        loadChildren: () =>
          import('../retirement/commutation/commutation.module').then((m) => m.CommutationPageModule),
      },
    ],
  },
  {
    title: 'Earned Leave Account',
    url: '/earnedleaveaccount',
    icon: 'book',
    loadingMs: 1000,
    tile: 'openEarnedLeaveAccount',
    videos: { 'Earned Leave Account': 'qm-ela-001' },
    routes: [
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
        // The guard belongs to this route alone; 'earnedleaveaccount' above has none and can be
        // opened by its url.
        loadChildren: () => import('../leave/elamodal/elamodal.module').then((m) => m.ElamodalPageModule),
      },
    ],
  },
  {
    title: 'Half Pay Leave Account',
    url: '/hpleaveaccount',
    icon: 'medkit',
    loadingMs: 1000,
    tile: 'openHalfPayLeaveAccount',
    videos: { 'Half Pay Leave Account': 'qm-hpla-001' },
    routes: [
      {
        path: 'hpleaveaccount',
        loadChildren: () =>
          import('../leave/hpleaveaccount/hpleaveaccount.module').then((m) => m.HpleaveaccountPageModule),
      },
    ],
  },
  {
    title: 'Leave Salary',
    url: '/leavesalary',
    icon: 'trophy',
    loadingMs: 500,
    tile: 'openLeaveSalary',
    videos: { 'Leave Salary': 'qm-leavesalary-001' },
    routes: [
      {
        path: 'leavesalary',
        loadChildren: () =>
          import('../monthly/leavesalary/leavesalary.module').then((m) => m.LeavesalaryPageModule),
      },
    ],
  },
  {
    title: 'DA Rates',
    url: '/dearnessallowancerates',
    icon: 'at-circle',
    loadingMs: 500,
    tile: 'openDArates',
    videos: { 'Dearness Allowance Rates': 'qm-darates-001' },
    routes: [
      {
        path: 'dearnessallowancerates',
        loadChildren: () =>
          import('../arrears/dearnessallowancerates/dearnessallowancerates.module').then(
            (m) => m.DearnessallowanceratesPageModule,
          ),
      },
    ],
  },
  {
    title: 'Retirement Date',
    url: '/retirement',
    icon: 'school',
    loadingMs: 500,
    tile: 'openRetirementDate',
    videos: { 'Retirement Date': 'qm-retirement-001' },
    routes: [
      {
        path: 'retirement',
        loadChildren: () =>
          import('../monthly/retirement/retirement.module').then((m) => m.RetirementPageModule),
      },
    ],
  },
  {
    title: 'Income Tax',
    url: '/incometax',
    icon: 'layers',
    loadingMs: 700,
    tile: 'openIncomeTax',
    videos: { 'Income Tax': 'qm-incometax-001' },
    routes: incometaxRoutes,
  },
  {
    title: 'Disclaimer',
    url: '/disclaimer',
    icon: 'document',
    loadingMs: 300,
    routes: [
      {
        path: 'disclaimer',
        // This entry has neither a tile nor videos. Both fields are optional: no operation in
        // `tileOrder` finds this page, and `pageVideos` reads the absent record as an empty one.
        loadChildren: () => import('./disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
      },
    ],
  },
  {
    title: 'Credits',
    url: '/credits',
    icon: 'people',
    loadingMs: 300,
    tile: 'openCredits',
    routes: [
      {
        path: 'credits',
        // Credits has a tile but no videos, so it appears among the home tiles and adds nothing to
        // `pageVideos`.
        loadChildren: () => import('./credits/credits.module').then((m) => m.CreditsPageModule),
      },
    ],
  },
];

/**
 * A flat copy of what a tile needs from its page. Each tile is a new object, so changing one would
 * not change the menu entry it came from.
 */
export interface HomeTile {
  label: string;
  icon: string;
  /**
   * The page's url with its leading slash, such as '/dcrg', unlike a route's path 'dcrg'.
   */
  path: string;
  loadingMs: number;
  /**
   * The type is the union of the names in `tileOrder`, so a misspelled operation does not compile.
   */
  operation: TileOperation;
}

/** The tiles in their own order, six rows of three: the menu's calculators, not quite in its order. */
const tileOrder = [
  'openEarnedLeave',
  'openAgeExperience',
  'openPayStructure',
  'openPayFixation',
  'openMonthlyPay',
  'openIncrement',
  'openArrears',
  'openQualifyingService',
  'openPension',
  'openDCRG',
  'openCommutation',
  'openEarnedLeaveAccount',
  'openLeaveSalary',
  'openDArates',
  'openHalfPayLeaveAccount',
  'openIncomeTax',
  'openRetirementDate',
  'openCredits',
] as const;

/**
 * The result follows `tileOrder`, not the menu. For example, 'openLeaveSalary' is the 13th
 * operation but belongs to the 15th page; it becomes the 13th tile, with the label 'Leave Salary',
 * the icon 'trophy', the path '/leavesalary' and 500 ms.
 */
export const homeTiles: readonly HomeTile[] = tileOrder.map((operation) => {
  // `find` stops at the first match, so an operation must belong to one page only; a second page
  // with the same one would get no tile.
  const page = appPages.find((p) => p.tile === operation);
  // `tile` is optional, so the compiler cannot tell that every operation has a page. The check
  // makes a forgotten page fail as the module loads, naming the operation, and it narrows `page`
  // for the line below.
  if (!page) throw new Error(`No page has the tile ${operation}`);
  return { label: page.title, icon: page.icon, path: page.url, loadingMs: page.loadingMs, operation };
});

/** Each title's help video, for the page headers and the tab hosts (the kit's `PAGE_VIDEOS`). */
export const pageVideos: ReadonlyMap<string, string> = new Map(
  appPages.flatMap((p) => Object.entries(p.videos ?? {})),
);
