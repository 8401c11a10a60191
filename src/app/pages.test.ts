// The route files reach Angular's router, whose services Angular compiles on the spot without a build step.
import '@angular/compiler';
import type { Route } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { routes } from './app.routes';
import { appPages, homeTiles, pageVideos } from './pages';

describe('the side menu', () => {
  it('lists the twenty pages in order, each with its icon and overlay time', () => {
    // `toEqual` compares by position, so moving an entry in `appPages` fails here just as a
    // changed icon or time does.
    expect(appPages.map((p) => [p.title, p.url, p.icon, p.loadingMs])).toEqual([
      ['Home', '/home', 'home', 300],
      ['Earned Leave', '/earnedleave', 'wallet', 500],
      ['Age/Experience', '/ageexperience', 'calendar', 500],
      ['Pay Structure', '/paystructure', 'cube', 500],
      ['Pay Fixation', '/payfixation', 'cog', 1000],
      ['Monthly Pay', '/monthlypay', 'cash', 1000],
      ['Annual Increment', '/increment', 'rocket', 500],
      ['Arrears', '/arrears', 'pie-chart', 1000],
      ['Qualifying Service', '/qualifyingservice', 'ribbon', 500],
      ['Pension', '/pension', 'stopwatch', 500],
      ['DCRG (Gratuity)', '/dcrg', 'gift', 500],
      ['Commutation', '/commutation', 'heart-half', 500],
      ['Earned Leave Account', '/earnedleaveaccount', 'book', 1000],
      ['Half Pay Leave Account', '/hpleaveaccount', 'medkit', 1000],
      ['Leave Salary', '/leavesalary', 'trophy', 500],
      ['DA Rates', '/dearnessallowancerates', 'at-circle', 500],
      ['Retirement Date', '/retirement', 'school', 500],
      ['Income Tax', '/incometax', 'layers', 700],
      ['Disclaimer', '/disclaimer', 'document', 300],
      ['Credits', '/credits', 'people', 300],
    ]);
  });

  // Route paths carry no leading slash while menu urls do, so 'pension' becomes '/pension' before
  // the two are compared.
  it("has a route for every entry's path, among its own routes", () => {
    for (const page of appPages) {
      // The second argument is the message shown on failure; without it a failing loop would not
      // tell which page lacks its route.
      expect(
        page.routes.map((r) => '/' + r.path),
        page.title,
      ).toContain(page.url);
    }
  });
});

describe('the home tiles', () => {
  it('are six rows of three with their own order, times and operations', () => {
    // The order differs from the menu's in two places: Leave Salary and DA Rates come before Half
    // Pay Leave Account, and Income Tax comes before Retirement Date. The other values are taken
    // from the pages, so a changed menu title, icon, url or time must be changed here too.
    expect(homeTiles.map((t) => [t.label, t.icon, t.operation, t.path, t.loadingMs])).toEqual([
      ['Earned Leave', 'wallet', 'openEarnedLeave', '/earnedleave', 500],
      ['Age/Experience', 'calendar', 'openAgeExperience', '/ageexperience', 500],
      ['Pay Structure', 'cube', 'openPayStructure', '/paystructure', 500],
      ['Pay Fixation', 'cog', 'openPayFixation', '/payfixation', 1000],
      ['Monthly Pay', 'cash', 'openMonthlyPay', '/monthlypay', 1000],
      ['Annual Increment', 'rocket', 'openIncrement', '/increment', 500],
      ['Arrears', 'pie-chart', 'openArrears', '/arrears', 1000],
      ['Qualifying Service', 'ribbon', 'openQualifyingService', '/qualifyingservice', 500],
      ['Pension', 'stopwatch', 'openPension', '/pension', 500],
      ['DCRG (Gratuity)', 'gift', 'openDCRG', '/dcrg', 500],
      ['Commutation', 'heart-half', 'openCommutation', '/commutation', 500],
      ['Earned Leave Account', 'book', 'openEarnedLeaveAccount', '/earnedleaveaccount', 1000],
      ['Leave Salary', 'trophy', 'openLeaveSalary', '/leavesalary', 500],
      ['DA Rates', 'at-circle', 'openDArates', '/dearnessallowancerates', 500],
      ['Half Pay Leave Account', 'medkit', 'openHalfPayLeaveAccount', '/hpleaveaccount', 1000],
      ['Income Tax', 'layers', 'openIncomeTax', '/incometax', 700],
      ['Retirement Date', 'school', 'openRetirementDate', '/retirement', 500],
      ['Credits', 'people', 'openCredits', '/credits', 300],
    ]);
  });

  it('leave out only the home page and the disclaimer, one tile a page', () => {
    // Pages without a tile are filtered out first, otherwise undefined would count as one more
    // member of the set below.
    const withTiles = appPages.filter((p) => p.tile).map((p) => p.tile);
    // Twenty pages less the two without a tile leave 18. If two pages claimed the same operation
    // the set would shrink, and `homeTiles` would only show the first of them.
    expect(new Set(withTiles).size).toBe(18);
    expect(appPages.filter((p) => !p.tile).map((p) => p.url)).toEqual(['/home', '/disclaimer']);
  });
});

describe('the help videos', () => {
  it('are one for each title that has one: a page, a tab of two hosts, or a host as a whole', () => {
    // The map is turned into a plain object, so the order of the titles does not matter here. The
    // keys are not always menu titles: the entry 'Pay Structure' has its video under 'Pay
    // Structure Conversion', and 'Pay Fixation' has three titles and none of its own.
    expect(Object.fromEntries(pageVideos)).toEqual({
      'Earned Leave': 'qm-earnedleave-001',
      'Age/Experience': 'qm-ageexp-001',
      'Pay Structure Conversion': 'qm-paystructure-001',
      'Revised Pay Fixation': 'qm-revision-001',
      'Pay Level Fixation': 'qm-fixation-001',
      'Promotion Pay Fixation': 'qm-promotion-001',
      'Monthly Pay': 'qm-monthlypay-001',
      'Annual Increment': 'qm-increment-001',
      'Dearness Allowance Arrears': 'qm-daarrears-001',
      'Promotion Arrears': 'qm-promotionarrears-001',
      'Increment Arrears': 'qm-incrementarrears-001',
      'Qualifying Service': 'qm-qualservice-001',
      Pension: 'qm-pension-001',
      'DCRG (Gratuity)': 'qm-dcrg-001',
      'Commutation of Pension': 'qm-commutation-001',
      'Earned Leave Account': 'qm-ela-001',
      'Half Pay Leave Account': 'qm-hpla-001',
      'Leave Salary': 'qm-leavesalary-001',
      'Dearness Allowance Rates': 'qm-darates-001',
      'Retirement Date': 'qm-retirement-001',
      'Income Tax': 'qm-incometax-001',
    });
  });

  it('name no title twice: a second page could not take a title over unseen', () => {
    // The list keeps repeated titles, whereas the map keeps one entry a title with the last value.
    // With one title repeated among 22 the map would hold 21, and the lengths would differ.
    const titles = appPages.flatMap((p) => Object.keys(p.videos ?? {}));
    expect(titles).toHaveLength(pageVideos.size);
  });
});

describe('the route table', () => {
  it('holds every path of the app once, in menu order, modals beside their pages', () => {
    // Comparing the whole array catches a missing, doubled or moved path at once. The empty path
    // comes first, ahead of the home page's own route.
    expect(routes.map((r) => r.path)).toEqual([
      '',
      'home',
      'earnedleave',
      'eltabs',
      'ageexperience',
      'paystructure',
      'payfixation',
      'pftabs',
      'monthlypay',
      'mpmodal',
      'increment',
      'arrears',
      'atabs',
      'qualifyingservice',
      'nqsmodal/:myId',
      'pension',
      'dcrg',
      'dcrgtabs',
      'commutation',
      'earnedleaveaccount',
      'elamodal',
      'hpleaveaccount',
      'leavesalary',
      'dearnessallowancerates',
      'retirement',
      'incometax',
      'itabs',
      'disclaimer',
      'credits',
    ]);
  });

  it('lets a modal be reached only by its page', () => {
    // `canMatch` is optional, so a route without it and a route with an empty list both count as
    // unguarded.
    const guarded = (r: Route) => (r.canMatch?.length ?? 0) > 0;
    // The exact list works both ways: a modal that loses its guard fails, and so does a page or
    // tab host that gains one and could then no longer be opened from the menu.
    expect(routes.filter(guarded).map((r) => r.path)).toEqual(['mpmodal', 'nqsmodal/:myId', 'elamodal']);
  });
});
