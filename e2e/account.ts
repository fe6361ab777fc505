import type { Page } from 'playwright-core';
import type { Harness } from './harness';
import { showsHome } from './start';

/** Waits until the element with `testId` has slid fully into the window. */
export async function settled(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1 && Math.abs(box.right - window.innerWidth) < 1;
  }, testId);
}

/** Opens the drawer and presses its account button, which reads `title`. */
export async function openDrawerAccount(page: Page, title: 'ورود به حساب' | 'پروفایل کاربری'): Promise<void> {
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-menu').getByText(title, { exact: true }).click();
}

/** Starts the app and opens the sign-in from the drawer. */
export async function openSignIn(harness: Harness, page: Page): Promise<void> {
  await page.goto(harness.webUrl);
  await showsHome(page);
  await openDrawerAccount(page, 'ورود به حساب');
  await settled(page, 'login-page');
}

/** Fills the sign-in form and presses the sign-in button. */
export async function submitSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}
