// Without the installed app's service worker, a page's code can only be fetched while online.
import type { Page } from '@playwright/test';
import { dayText } from '../dev-server/fixtures/monitoring_schedules.ts';
import { expect } from './fixtures.ts';

/**
 * Opens, online, the monitoring list, a checked-in schedule and its offence form, then goes back to
 * the dashboard: offline, the schedule pages and the form then open from the code already loaded.
 */
export async function fetchMonitoringCode(page: Page) {
  const tile = page.getByText('Pemantauan & KPI');
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await tile.click();
  const checkedIn = `PM/K/${dayText(new Date()).replaceAll('-', '')}/001`;
  await page.getByRole('button', { name: new RegExp(`^${checkedIn}`) }).click();
  await page.getByRole('button', { name: 'Tambah KPI' }).click();
  await expect(page.getByText('Kemasukan Kesalahan')).toBeVisible();
  await page.goBack();
  await page.getByRole('alertdialog', { name: 'Kembali ke Utama?' }).getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('button', { name: 'Tambah KPI' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Status Internet:')).toBeVisible();
}
