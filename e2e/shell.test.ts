/*
 * Exercises what surrounds the calculations: the menu, the home tiles, page headers, routing of
 * unknown addresses, date fields and the information toast. The same tests run on a phone, where
 * the menu has to be opened, and on wider screens, where it stands beside the page; openMenu hides
 * that difference. Tests of outgoing links call captureExternalLinks before the app is opened and
 * later read the addresses back with opened, in the order they were pressed. Loading overlays are
 * checked straight after the click that raises them, because they go away by themselves.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { captureExternalLinks, clearDate, closeDate, openApp, openDate, opened, setDate } from './helpers';

/**
 * Compared as a whole list, so a missing, extra or moved entry fails, as does a label with
 * additional words.
 */
const menuTitles = [
  'Home',
  'Earned Leave',
  'Age/Experience',
  'Pay Structure',
  'Pay Fixation',
  'Monthly Pay',
  'Annual Increment',
  'Arrears',
  'Qualifying Service',
  'Pension',
  'DCRG (Gratuity)',
  'Commutation',
  'Earned Leave Account',
  'Half Pay Leave Account',
  'Leave Salary',
  'DA Rates',
  'Retirement Date',
  'Income Tax',
  'Disclaimer',
  'Credits',
];

/**
 * A function rather than a constant, because test.info() works only while a test is running.
 */
const isPhone = () => test.info().project.name === 'phone';

/** The subject of a mailto link, as the mail composer shows it. */
const subjectOf = (link = '') => decodeURIComponent(link.split('subject=')[1] ?? '');

async function openMenu(page: Page) {
  if (isPhone()) {
    // Ionic can keep earlier pages in the outlet, hidden, each with a menu button of its own, so
    // the visible one is asked for.
    await page.locator('ion-router-outlet ion-menu-button:visible').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  }
  await expect(page.locator('#menu-list')).toBeVisible();
}

/** Chooses a menu entry and returns how long its loading overlay was asked to stay. */
async function choose(page: Page, title: string): Promise<number> {
  await openMenu(page);
  const loading = page.locator('ion-loading');
  // The title must match in full, or "Earned Leave" would also find "Earned Leave Account".
  // Parentheses are escaped so that they are not read as a group: "DCRG (Gratuity)" becomes ^DCRG
  // \(Gratuity\)$.
  await page
    .locator('#menu-list ion-item', { hasText: new RegExp(`^${title.replace(/[()]/g, '\\$&')}$`) })
    .click();
  await expect(loading).toContainText('Loading...!');
  // Has to be read while the overlay is still up; once it is dismissed there is no element left to
  // ask.
  const duration = await loading.evaluate((el) => (el as HTMLElement & { duration: number }).duration);
  // Waiting for the overlay to go keeps it from covering the next click, so calls can follow one
  // another.
  await expect(loading).toHaveCount(0, { timeout: 5000 });
  return duration;
}

test('the menu lists the twenty pages in order, under the brand card', async ({ page }) => {
  await openApp(page);
  await openMenu(page);
  await expect(page.locator('#menu-list ion-label')).toHaveText(menuTitles);
  await expect(page.locator('ion-menu ion-title')).toHaveText('Quillmate ©');
  await expect(page.locator('.brand-card')).toContainText('Paperwork Made Plain.');
});

test('a menu opened before its entries have come shows them once they come, and they work', async ({
  page,
}) => {
  test.skip(!isPhone(), 'beside the page on a tablet, the menu is never opened');
  // The menu's entries come after the first page has painted: their code is held back here until released.
  let release!: () => void;
  // A promise runs its function at once, so release is set before anything can call it.
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  // Each script chunk is fetched and searched for the menu's element name. Those without it go
  // straight on to the page, so that the app can start while the menu's code waits.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('ion-menu-toggle')) {
      held++;
      await released;
    }
    // The status and headers of the real response are kept, with the text already read as its
    // body.
    return route.fulfill({ response, body });
  });
  await openApp(page);
  await page.locator('ion-router-outlet ion-menu-button:visible').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('ion-menu ion-title')).toHaveText('Quillmate ©');
  // The menu is open with its title, but the list does not exist yet.
  await expect(page.locator('#menu-list')).toHaveCount(0);
  // Without this the test would prove nothing if no chunk matched, for example after a change in
  // how the code is bundled.
  expect(held).toBeGreaterThan(0);

  // All held chunks wait on the same promise, so one call lets them all through.
  release();
  await expect(page.locator('#menu-list ion-label')).toHaveText(menuTitles);
  await expect(page.locator('.brand-card')).toContainText('Paperwork Made Plain.');
  await page.locator('#menu-list ion-item', { hasText: /^Credits$/ }).click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  await expect(page).toHaveURL(/\/credits$/);
  await expect(page.locator('app-credits ion-title')).toHaveText('Credits!');
});

test('menu entries show "Loading...!" for their time and navigate under it', async ({ page }) => {
  await openApp(page);
  const credits = await choose(page, 'Credits');
  await expect(page).toHaveURL(/\/credits$/);
  await expect(page.locator('app-credits ion-title')).toHaveText('Credits!');
  // The time in milliseconds that the overlay was given, not the time it was measured to stay.
  expect(credits).toBe(300);

  await choose(page, 'Disclaimer');
  await expect(page).toHaveURL(/\/disclaimer$/);
  await expect(page.locator('app-disclaimer ion-title')).toHaveText('Disclaimer!');

  await choose(page, 'Home');
  await expect(page).toHaveURL(/\/home$/);
});

test("an unknown first address shows home, and so does a modal's own address", async ({ page }) => {
  await openApp(page, '/no/such/page');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title')).toHaveText('Quillmate');

  // A modal's own address is no page to stay on either.
  await openApp(page, '/mpmodal');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title')).toHaveText('Quillmate');
  // The address is changed and the modal's component is not left in the page either.
  await expect(page.locator('app-mpmodal')).toHaveCount(0);
});

test('the home page: eighteen tiles in order, a tile opens its page, contact and rating', async ({
  page,
}) => {
  await captureExternalLinks(page);
  await openApp(page);
  const tiles = page.locator('app-home .tile-label');
  await expect(tiles).toHaveCount(18);
  await expect(tiles.first()).toHaveText('Earned Leave');
  await expect(tiles.last()).toHaveText('Credits');

  await page.locator('app-home .tile-icon[aria-label="Credits"]').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  await expect(page).toHaveURL(/\/credits$/);

  // The tile led away to the credits page, so home is opened again for the two images.
  await openApp(page, '/home');
  await page.locator('app-home img[alt="Write to us"]').click();
  await page.locator('app-home img[alt="Rate the app"]').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  // The links are read once the rating's overlay has gone, and the app itself must not have moved
  // from home.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  const links = await opened(page);
  expect(links[0]).toMatch(/^mailto:support@quillmate\.app\?subject=/);
  // subjectOf takes what follows "subject=" and decodes it, so this comparison needs the subject
  // to be the last part of the link.
  expect(subjectOf(links[0])).toBe('User Feedback & Support Service');
  expect(links[1]).toContain('play.google.com/store/apps/details?id=app.quillmate');
});

test('the home header offers the help video and the disclaimer', async ({ page }) => {
  await captureExternalLinks(page);
  await openApp(page);
  // The child selector picks the button that opens the list, not the action buttons nested deeper
  // inside it.
  const actions = page.locator('app-home .page-actions > ion-fab-button');
  await actions.click();
  await page.locator('app-home .action-video').click();
  expect((await opened(page))[0]).toContain('youtube.com/watch?v=qm-home-001');
  // Choosing an action closes the list.
  await actions.click();
  await page.locator('app-home .action-disclaimer').click();
  await expect(page).toHaveURL(/\/disclaimer$/);
});

test('the logo plays the promotional video and leaves the menu open', async ({ page }) => {
  await captureExternalLinks(page);
  await openApp(page);
  await openMenu(page);
  await page.locator('.brand-logo').click();
  expect((await opened(page))[0]).toContain('youtube.com/watch?v=qm-promo-001');
  await expect(page.locator('#menu-list')).toBeVisible();
});

test("a calculator page's header: home, help video and the feedback mail with the page's mail name", async ({
  page,
}) => {
  await captureExternalLinks(page);
  await openApp(page, '/paystructure');
  const actions = page.locator('app-paystructure .page-actions > ion-fab-button');
  await actions.click();
  await page.locator('app-paystructure .action-mail').click();
  await actions.click();
  await page.locator('app-paystructure .action-video').click();
  // The mail action was pressed first and the video second, and the links come back in that order.
  const [mail, video] = await opened(page);
  expect(subjectOf(mail)).toBe('Pay Structure: User Feedback & Support Service');
  expect(video).toContain('youtube.com/watch?v=qm-paystructure-001');

  await actions.click();
  await page.locator('app-paystructure .action-home').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  await expect(page).toHaveURL(/\/home$/);
});

/** Presses the help video action in the header of the page or tab host `host` (its element name). */
async function playVideo(page: Page, host: string): Promise<void> {
  // The actions sit in a closed list, so the list is opened first. Callers must have it closed,
  // because a second press on this button would shut it.
  await page.locator(`${host} .page-actions > ion-fab-button`).click();
  await page.locator(`${host} .action-video`).click();
}

test("a page plays its title's help video; the pay fixation and arrears hosts each tab's own", async ({
  page,
}) => {
  await captureExternalLinks(page);
  // The title ("Dearness Allowance Rates") is not the menu's ("DA Rates").
  await openApp(page, '/dearnessallowancerates');
  await playVideo(page, 'app-dearnessallowancerates');
  expect(await opened(page)).toEqual(['https://www.youtube.com/watch?v=qm-darates-001']);

  await openApp(page, '/payfixation');
  await playVideo(page, 'app-payfixation');
  await page.locator('app-payfixation ion-tab-button', { hasText: 'Promotion' }).click();
  // Both tabs share one host and one header, so the new title is awaited before pressing;
  // otherwise the first tab's video could be played again.
  await expect(page.locator('app-payfixation ion-title')).toHaveText('Promotion Pay Fixation');
  await playVideo(page, 'app-payfixation');
  // Just the two videos pressed since this page was opened: the DA rates video from before is not
  // among them.
  expect(await opened(page)).toEqual([
    'https://www.youtube.com/watch?v=qm-revision-001',
    'https://www.youtube.com/watch?v=qm-promotion-001',
  ]);

  await openApp(page, '/atabs/arrearsincrement');
  await expect(page.locator('app-arrears ion-title')).toHaveText('Increment Arrears');
  await playVideo(page, 'app-arrears');
  expect(await opened(page)).toEqual(['https://www.youtube.com/watch?v=qm-incrementarrears-001']);
});

/** The earliest and latest day an open pop-over's picker offers. */
async function bounds(popover: Locator): Promise<[string, string]> {
  // The limits are read as properties of the picker element, as ISO dates, whatever pattern the
  // field shows.
  return popover
    .locator('ion-datetime')
    .evaluate((el) => [(el as HTMLElement & { min: string }).min, (el as HTMLElement & { max: string }).max]);
}

test('a date field: ENTER shows the day in its pattern, CLEAR empties it, a pair refuses days before its start', async ({
  page,
}) => {
  await openApp(page, '/ageexperience');
  const from = page.locator('ion-input#aeFromDate input');
  await expect(from).toHaveAttribute('placeholder', 'Select');

  // Until the first field is set, the second accepts any day from 1950.
  let popover = await openDate(page, 'aeToDate');
  expect(await bounds(popover)).toEqual(['1950-01-01', '2056-12-31']);
  await closeDate(popover, 'CLEAR');

  await setDate(page, 'aeFromDate', '2021-03-05');
  await expect(from).toHaveValue('05-03-2021');
  popover = await openDate(page, 'aeToDate');
  // The start of the pair has become the earliest day; the latest is unchanged.
  expect(await bounds(popover)).toEqual(['2021-03-05', '2056-12-31']);
  await closeDate(popover, 'CLEAR');

  await clearDate(page, 'aeFromDate');
  // Emptying the field must also bring its placeholder back into use, not leave an invalid date
  // behind.
  await expect(from).toHaveValue('');
  await expect(from).toHaveAttribute('placeholder', 'Select');
  // Each field's pop-over has an id of its own.
  await expect(page.locator('ion-popover#aeFromDatePopover')).toHaveCount(1);
  await expect(page.locator('ion-popover#aeToDatePopover')).toHaveCount(1);
});

test('the information toast: header, icon and message in the middle of the screen, for a second', async ({
  page,
}) => {
  await openApp(page, '/ageexperience');
  await page.getByRole('button', { name: 'Reset' }).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Information!');
  await expect(toast).toContainText('Cleared Successfully!');
  await expect(toast).toHaveClass(/toast-scheme/);
  await expect(toast).toHaveJSProperty('position', 'middle');
  // The drawn svg is looked for, since an icon element whose picture failed to load would still be
  // present but blank.
  await expect(toast.locator('ion-icon .icon-inner svg')).toHaveCount(1);
  await expect(toast).toHaveJSProperty('duration', 1000);
  // Nothing dismisses the toast here; it has to leave by itself when its time is up.
  await expect(toast).toHaveCount(0);
});
