import type { Page } from 'playwright-core';
import { settle } from './app';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the app shows and sends it: "dd-MM-yyyy". */
export const dayText = (d: Date) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

/** Picks a day in the open date dialog, going back from this month as far as needed. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Select date').waitFor();
  const now = new Date();
  const monthsBack = (now.getFullYear() - day.getFullYear()) * 12 + now.getMonth() - day.getMonth();
  for (let n = 0; n < monthsBack; n += 1) {
    await dialog.getByRole('button', { name: 'Previous month' }).click();
    await settle(page);
  }
  await dialog.getByRole('gridcell', { name: String(day.getDate()), exact: true }).click();
}
