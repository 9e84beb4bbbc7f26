/*
 * Opens the root address and waits up to 20 seconds for the sign-in greeting.
 */
import { e2eTest, url } from './harness';

e2eTest('the app opens on the sign-in page', async ({ page }) => {
  await page.goto(url('/'));
  await page.getByText('Selamat datang! Silakan masuk ke akun Anda').waitFor({ timeout: 20_000 });
});
