// Helpers of the volunteer browser tests: a start against both fixtures, a login by the login
// screen, fields, buttons and dialogs of the screen in front, the volunteer fixture's API log.

import type { Page } from 'playwright-core';

import { DEMO_VOLUNTEER_USERS } from '../servers/volunteer/credentials';
import type { VolunteerState } from '../servers/volunteer/state';
import { assertScreenClean } from './axe';
import { startApp, waitFor, type AppHarness, type StartOptions } from './harness';
import { front, frontLabel, navigateFromFront, skipIntro } from './screen';

export type VolunteerUserName = (typeof DEMO_VOLUNTEER_USERS)[number]['username'];

/**
 * Starts the app with the volunteer fixture in `volunteer`, runs `check` and closes it; page
 * errors are collected for the check to assert on.
 */
export const runVolunteer = async (
  volunteer: Partial<VolunteerState>,
  check: (app: AppHarness, errors: string[]) => Promise<void>,
  options: Omit<StartOptions, 'volunteer' | 'noOpen'> = {}
) => {
  const app = await startApp({ ...options, noOpen: true, volunteer });
  const errors: string[] = [];
  app.page.on('pageerror', error => errors.push(String(error)));
  try {
    await skipIntro(app);
    await app.open();
    await app.page.getByRole('tab', { name: 'Übersicht' }).waitFor({ timeout: 30000 });
    await check(app, errors);
  } finally {
    await app.close();
  }
};

/** a screenshot and no serious or critical accessibility finding on the screen */
export const assertClean = (app: AppHarness, name: string) =>
  assertScreenClean(app, `volunteer-${name}`, name);

export const field = (page: Page, placeholder: string) =>
  front(page, `[placeholder="${placeholder}"]`).first();

export const press = (page: Page, title: string) =>
  frontLabel(page, `${title} (Taste)`).first().click();

export const dialog = (page: Page) => page.getByTestId('alert-dialog');

/** the dialog's title and text; then its button `answer` is pressed */
export const answerDialog = async (page: Page, answer = 'OK') => {
  await dialog(page).waitFor();
  const text = await dialog(page).innerText();
  await dialog(page).getByRole('button', { name: answer }).click();
  await dialog(page).waitFor({ state: 'detached' });
  return text;
};

/** the requests of the platform's API, in order */
export const apiLog = (app: AppHarness) =>
  app.volunteerLog().filter(entry => entry.path.startsWith('/api/'));

/** logs `username` in through the login screen and waits for the logged-in home page */
export const logInAs = async (app: AppHarness, username: VolunteerUserName) => {
  const { page } = app;
  const user = DEMO_VOLUNTEER_USERS.find(candidate => candidate.username === username)!;
  await navigateFromFront(page, 'VolunteerLogin', {});
  await frontLabel(page, 'Anmelden (Überschrift)').waitFor();
  await field(page, 'Benutzername oder E-Mail').fill(user.username);
  await field(page, 'Passwort').fill(user.password);
  await press(page, 'Anmelden');
  await waitFor(() => apiLog(app).some(entry => entry.path === '/api/v1/auth/current'));
  await frontLabel(page, 'Anmelden (Überschrift)').waitFor({ state: 'detached' });
};
