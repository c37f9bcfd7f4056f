/*
 * Drives attendance marking and the team attendance lists through a real browser against the mock
 * API. Small helpers open the screen, take a picture and read back what the server stored, and the
 * tests join them with their own request counters. A test signs in first, then opens the form,
 * photographs and submits; listeners, routes and faults have to be in place before the step they
 * observe or alter. Checks that something is absent come after a wait for a visible result, since
 * a count is read at once and would pass on a page still loading.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { Role } from '../mock-api/seed/users';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { watchErrors } from './support/app';
import { newPhone, OFFICE_POSITION } from './support/browser';
import { apiLogin, fault } from './support/mock-control';
import { screenshot } from './support/screenshot';
import { openDrawerRow, signInToShell } from './support/shell';
import { serverUrl } from './support/server-url';
import { SIGN_IN_TIMEOUT, waitForShell } from './support/sign-in';

/** Opens the attendance screen from the home card. */
async function openAttendance(page: Page): Promise<void> {
  // The card is drawn only once the home page is up after sign-in, so this click gets the longer
  // sign-in timeout.
  await page.getByRole('button', { name: 'Attendance', exact: true }).click({
    timeout: SIGN_IN_TIMEOUT,
  });
}

/** Takes a photo with the browser's fake camera through the live view. */
async function takePhoto(page: Page, button = 'Take a photo'): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  const view = page.getByRole('dialog', { name: 'Capture' });
  await view.waitFor();
  // The dialog can be visible before the camera stream has delivered anything. A video element
  // reports a width of 0 until its metadata has loaded, so capturing earlier would have no picture
  // to take.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  // The search stays inside the dialog, which shares its name with the button.
  await view.getByRole('button', { name: 'Capture' }).click();
  await view.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Mark your attendance' }).waitFor();
}

/** Today's own attendance entries as the mock API keeps them. */
async function ownAttendance(role: Role): Promise<{ photo: string; remarks: string }[]> {
  // Logs in separately from the page, so the stored entries are read without touching the
  // browser's session.
  const login = await apiLogin(demoUser(role).email, demoPasswords()[role]);
  const answer = await fetch(`${serverUrl()}/api/v1/attendance/chcekAttandance`, {
    headers: { Authorization: `Bearer ${String(login.token)}` },
  });
  return ((await answer.json()) as { attendance: { photo: string; remarks: string }[] }).attendance;
}

describe('attendance', () => {
  let browser: Browser;
  // The browser arrives through this callback, so it may only be used inside the tests, not while
  // the suite is being declared.
  useSuiteBrowser((launched) => (browser = launched), 'each');

  it('marks a late SR’s attendance with a reason and a camera photo the server keeps as JPEG', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      // Whatever the clock says, this user is late today.
      await page.route('**/attendance/chcekAttandanceLate', (route) =>
        route.fulfill({ json: { status: 'success', late: true } }),
      );
      await signInToShell(page, 'SR');
      await openAttendance(page);
      await page.getByText('You are late, Please tell us why you late?').waitFor();
      await takePhoto(page);
      await screenshot(page, 'attendance-form');

      let uploads = 0;
      page.on('request', (r) => {
        // The method and the exact path ending keep the lateness and own-attendance requests out
        // of the count.
        if (r.method() === 'POST' && r.url().endsWith('/api/v1/attendance')) uploads += 1;
      });
      await page.getByRole('button', { name: 'Mark your attendance' }).click();
      await page.getByText('Please enter your reason').waitFor();
      // The prompt for a reason is already on screen here, so the press has been handled and a
      // count of 0 means it was held back.
      assert.equal(uploads, 0, 'no upload without a reason');

      await page.getByLabel('Remark').fill('The bus broke down');
      // Starts listening before the press and is awaited after it; a request sent before the
      // listener existed would be missed.
      const posted = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/attendance'),
      );
      await page.getByRole('button', { name: 'Mark your attendance' }).click();
      // Latin-1 maps each byte to one character, so the binary photo cannot break the decoding and
      // the part headers stay searchable.
      const body = (await posted).postDataBuffer()!.toString('latin1');
      const names = [...body.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
      // Compares the order of the form fields too, not just their presence.
      assert.deepEqual(names, ['address', 'lat', 'lon', 'role', 'isLate', 'remarks', 'photo']);
      assert.match(body, /filename="image\.png"/);

      const dialog = page.getByRole('dialog');
      await dialog.getByText('Done!').waitFor();
      await screenshot(page, 'attendance-done');
      const [entry] = await ownAttendance('SR');
      // With no stored entry the optional access gives undefined and this assertion fails, which
      // is why the next line may rely on the entry.
      assert.equal(entry?.remarks, 'The bus broke down');
      const picture = await fetch(`${serverUrl()}/images/${entry!.photo}`);
      const bytes = new Uint8Array(await picture.arrayBuffer());
      // The upload is named as a PNG, so the stored format is judged by its leading bytes, FF D8
      // FF, which open a JPEG.
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'the photo is a JPEG');
      assert.equal(uploads, 1);

      await dialog.getByRole('button', { name: 'Start your work' }).click();
      // The new shell grows in over the old stack, which then leaves.
      await page.getByText('Please take a clear photo yourself.').waitFor({ state: 'detached' });
      await waitForShell(page);
      // The new home page asks again: today's attendance is given, so the card stays hidden.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText("Today's Attendance").count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the far view outside the office radius', async () => {
    // A degree of latitude is about 111 km, so 0.0009 degrees puts the phone roughly 100 m north
    // of the office.
    const context = await newPhone(browser, {
      position: {
        latitude: OFFICE_POSITION.latitude + 0.0009,
        longitude: OFFICE_POSITION.longitude,
      },
    });
    try {
      const page = await context.newPage();
      await signInToShell(page, 'SR');
      await openAttendance(page);
      await page.getByText('You are far from your location.', { exact: false }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Take a photo' }).count(), 0);
      await page.getByRole('button', { name: 'Back to home' }).click();
      await page.getByText("Today's Attendance").waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows a refusal’s message to a TO, who is not asked about lateness', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      let lateChecks = 0;
      // Attached before sign-in, so a lateness request from the home page would be counted as
      // well.
      page.on('request', (r) => {
        if (r.url().includes('chcekAttandanceLate')) lateChecks += 1;
      });
      // Limited to one POST, so the first submission is refused and the second can succeed.
      await fault('attendance', 'refuse', { method: 'POST', times: 1 });
      await signInToShell(page, 'TO');
      await openAttendance(page);
      await takePhoto(page);
      assert.equal(await page.getByText('Please take a clear photo yourself.').count(), 0);
      await page.getByRole('button', { name: 'Mark your attendance' }).click();
      await page.getByRole('alert').waitFor();
      assert.equal(await page.getByText('Done!').count(), 0);
      // Accepts any wording as long as the alert is not empty.
      assert.ok((await page.getByRole('alert').innerText()).length > 0);
      await screenshot(page, 'attendance-refused');
      assert.equal(lateChecks, 0);

      // Sent again, it goes through.
      await page.getByRole('button', { name: 'Mark your attendance' }).click();
      // No new photo is taken before this second press, so the form must keep the first one after
      // a refusal.
      await page.getByRole('dialog').getByText('Done!').waitFor();
    } finally {
      await context.close();
    }
  });

  it('lets an SS and a TO read their team’s attendance', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signInToShell(page, 'SS');
      await openDrawerRow(page, 'SO’s Attendance list');
      await page.getByText("SO's Attendance list").waitFor();
      const sr = page.getByTestId('user-attendance-card').filter({ hasText: demoUser('SR').name });
      // Holds only while the SR has no entry for today. The first test creates one for the same
      // role, so this step relies on that entry not carrying over.
      await sr.getByText('Absent').waitFor();
      await screenshot(page, 'attendance-ss-team');

      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }

    // A new browser context shares no cookies or storage with the SS's, so the TO signs in from a
    // clean start.
    const toPhone = await newPhone(browser);
    try {
      const page = await toPhone.newPage();
      await signInToShell(page, 'TO');
      await openDrawerRow(page, 'Attendance list');
      await page.getByRole('tab', { name: 'SS’s Attendance' }).waitFor();
      await page
        .getByTestId('user-attendance-card')
        .filter({ hasText: demoUser('SS').name })
        .waitFor();
      await page.getByRole('tab', { name: 'SO’s Attendance' }).click();
      await page
        .getByTestId('user-attendance-card')
        .filter({ hasText: demoUser('SR').name })
        .waitFor();
      // The SR's card is already drawn, so the SO list has loaded and a count of 0 for the SS is
      // meaningful.
      assert.equal(
        await page
          .getByTestId('user-attendance-card')
          .filter({ hasText: demoUser('SS').name })
          .count(),
        0,
        'the SO tab never shows the SS list',
      );
      await screenshot(page, 'attendance-to-team');
    } finally {
      await toPhone.close();
    }
  });
});
