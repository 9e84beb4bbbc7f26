/**
 * Runs axe-core over every screen a user can reach, for both kinds of user, against the local
 * service, and prints the findings by screen and impact. Not a test: a survey for the record.
 *
 *   npx tsx scripts/a11yScan.ts [webRoot] [report.json]
 *
 * webRoot is a test build (`npx tsx e2e/build.ts`, default dist-e2e/).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { axeFindings, blockingFindings, type AxeFinding } from '../e2e/axe';
import { evaluateShim, launchChromium, phoneContext } from '../e2e/browser';
import { demoAccounts } from '../local-service/data/accounts';
import { startLocalService } from '../local-service/server';

/**
 * Any value but 'nobody' is a key of demoAccounts, which lets main look up the login by it;
 * 'nobody' means the screen is reached from the sign-in page without logging in.
 */
type Who = keyof typeof demoAccounts | 'nobody';

/**
 * A screen's reach starts where main leaves the page: on the sign-in form for 'nobody', on /main
 * for the others. It must return only once the screen is ready, because axe runs straight after
 * it.
 */
interface Screen {
  name: string;
  who: Who;
  reach: (page: Page) => Promise<void>;
}

/**
 * A button and the text inside it can both match, and Playwright refuses to click an ambiguous
 * locator. Taking the last visible match settles it: matches come in document order, so that is
 * the inner text, whose click bubbles up to the button.
 */
const tap = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByText(name, { exact: true }))
    .filter({ visible: true })
    .last()
    .click();
/**
 * The intersection with input and textarea matters: a label match alone could also return a
 * wrapper or button that carries the same accessible name.
 */
const input = (page: Page, label: string) =>
  page
    .locator('input, textarea')
    .and(page.getByLabel(label, { exact: true }).or(page.getByPlaceholder(label, { exact: true })))
    .filter({ visible: true })
    .first();

/**
 * The hooks are optional, so a build without them does not throw here. navigate is then skipped,
 * the route reads as undefined, and the wait that follows runs into its timeout.
 */
type Hooks = { __testHooks?: { navigate(n: string, a?: unknown): void; currentRoute(): string } };

/**
 * Route and arguments are passed as a parameter because the callback runs in the browser and
 * cannot see this scope; they therefore have to be serialisable.
 */
async function open(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => (globalThis as unknown as Hooks).__testHooks?.navigate(n as string, a),
    [route, args] as const,
  );
  // navigate is not taken as proof of arrival. Without this wait, settle could run out on the
  // previous screen and axe would scan the wrong one.
  await page.waitForFunction(
    (n) => (globalThis as unknown as Hooks).__testHooks?.currentRoute() === n,
    route,
  );
}

/**
 * A fixed pause that checks no condition. At 1200 ms it is twice the 600 ms delay main puts on the
 * first unread check; shortening it risks scanning a screen that is still loading or moving.
 */
const settle = (page: Page) => page.waitForTimeout(1200);
const tab = (page: Page, name: string) =>
  page
    .getByRole('tab', { name, exact: true })
    .click()
    .then(() => settle(page));
/**
 * Jumps to the route through the test hook, so these entries do not depend on the menus that lead
 * there.
 */
const routeScreen = (name: string, who: Who, route: string, args?: unknown): Screen => ({
  name,
  who,
  reach: async (page) => {
    await open(page, route, args);
    await settle(page);
  },
});
/** An edit page opened from its list's add button. */
const addScreen = (name: string, list: string, add: string, edit: string): Screen => ({
  name,
  who: 'candidate',
  reach: async (page) => {
    await open(page, list);
    await settle(page);
    await page.getByRole('button', { name: add, exact: true }).filter({ visible: true }).click();
    // The tap must really lead to the edit route; if the button opens something else, this times
    // out and the screen is reported with an error instead of being scanned under the wrong name.
    await page.waitForFunction(
      (n) => (globalThis as unknown as Hooks).__testHooks?.currentRoute() === n,
      edit,
    );
    await settle(page);
  },
});
/**
 * Builds on another screen: it runs the base's whole reach, under the base's account, and then
 * clicks the field so that its picker is open during the scan.
 */
const pickerOf = (name: string, base: Screen, fieldLabel: string): Screen => ({
  name,
  who: base.who,
  reach: async (page) => {
    await base.reach(page);
    await input(page, fieldLabel).click();
    await settle(page);
  },
});

const educationAdd = addScreen('education: add', '/education', 'Pendidikan', '/edit_education');
const trainingAdd = addScreen('training: add', '/training', 'Pelatihan', '/edit_training');
const vacancyList = routeScreen('vacancy list', 'candidate', '/job_vacancy');
const offerList = routeScreen('offer list', 'candidate', '/offering');
const offerSheet: Screen = {
  name: 'offer sheet',
  who: 'candidate',
  reach: async (page) => {
    await offerList.reach(page);
    await page.getByTestId('offer-card').first().click();
    // The sheet can be on the page before its content is. Waiting for this label inside it means
    // the details are there before the pause begins.
    await page.getByTestId('draggable-sheet').getByText('Tanggal Bergabung').waitFor();
    await settle(page);
  },
};
/**
 * The index counts visible cards from zero, so applicationDetail(1) opens the second card and
 * applicationDetail(2) the third. Both depend on the order of the service's demo data.
 */
const applicationDetail = (index: number): Screen => ({
  name: `application detail ${index}`,
  who: 'candidate',
  reach: async (page) => {
    await tab(page, 'Lamaran Saya');
    await page.getByTestId('application-card').filter({ visible: true }).nth(index).click();
    await settle(page);
  },
});
const clientHome: Screen = { name: 'client home', who: 'client', reach: settle };
const assessment: Screen = {
  name: 'client assessment',
  who: 'client',
  reach: async (page) => {
    await page.getByTestId('interview-card').filter({ visible: true }).first().click();
    await settle(page);
  },
};

/**
 * The order here is the order of the report and nothing more: main resets the service and opens a
 * new browser context for each entry, so no entry may rely on what an earlier one did.
 */
const screens: Screen[] = [
  { name: 'sign-in', who: 'nobody', reach: settle },
  {
    name: 'register',
    who: 'nobody',
    reach: async (page) => {
      await open(page, '/register');
      await settle(page);
    },
  },
  {
    name: 'reset password',
    who: 'nobody',
    reach: async (page) => {
      await open(page, '/reset_password');
      await settle(page);
    },
  },
  { name: 'candidate home', who: 'candidate', reach: settle },
  { name: 'my applications', who: 'candidate', reach: (page) => tab(page, 'Lamaran Saya') },
  { name: 'work history', who: 'candidate', reach: (page) => tab(page, 'Histori Kerja') },
  { name: 'candidate account', who: 'candidate', reach: (page) => tab(page, 'Akun') },
  {
    name: 'sign-out dialog',
    who: 'candidate',
    reach: async (page) => {
      await tab(page, 'Akun');
      await tap(page, 'Keluar');
      await settle(page);
    },
  },
  routeScreen('notifications', 'candidate', '/notification'),
  vacancyList,
  pickerOf('vacancy filter: area picker', vacancyList, 'Area'),
  {
    name: 'vacancy sheet',
    who: 'candidate',
    reach: async (page) => {
      await vacancyList.reach(page);
      await page.getByTestId('vacancy-card').filter({ visible: true }).first().click();
      await settle(page);
    },
  },
  applicationDetail(1),
  {
    name: 'application answer dialog',
    who: 'candidate',
    reach: async (page) => {
      await applicationDetail(2).reach(page);
      await tap(page, 'Konfirmasi');
      await settle(page);
    },
  },
  routeScreen('interview list', 'candidate', '/interview'),
  offerList,
  offerSheet,
  {
    name: 'negotiation dialog',
    who: 'candidate',
    reach: async (page) => {
      await offerSheet.reach(page);
      await page.getByTestId('draggable-sheet').getByRole('button', { name: 'Negosiasi' }).click();
      await settle(page);
    },
  },
  routeScreen('profile menu', 'candidate', '/profile'),
  routeScreen('personal data', 'candidate', '/personal_info'),
  {
    name: 'personal data: edit',
    who: 'candidate',
    reach: async (page) => {
      await open(page, '/personal_info');
      await settle(page);
      await page.getByRole('button', { name: 'Ubah' }).filter({ visible: true }).first().click();
      await settle(page);
    },
  },
  routeScreen('education', 'candidate', '/education'),
  educationAdd,
  pickerOf('education: level picker', educationAdd, 'Tingkat'),
  pickerOf('education: year picker', educationAdd, 'Mulai'),
  routeScreen('training', 'candidate', '/training'),
  trainingAdd,
  pickerOf('training: year picker', trainingAdd, 'Mulai'),
  routeScreen('skills', 'candidate', '/skill'),
  addScreen('skills: add', '/skill', 'Keahlian', '/edit_skill'),
  routeScreen('job experience', 'candidate', '/job_exp'),
  addScreen('job experience: add', '/job_exp', 'Pengalaman Kerja', '/edit_job_exp'),
  routeScreen('languages', 'candidate', '/language'),
  addScreen('languages: add', '/language', 'Bahasa', '/edit_language'),
  routeScreen('emergency contacts', 'candidate', '/emergency_info'),
  routeScreen('emergency contacts: edit', 'candidate', '/edit_emergency_info'),
  routeScreen('other data', 'candidate', '/other'),
  routeScreen('other data: edit', 'candidate', '/edit_other'),
  routeScreen('sources', 'candidate', '/source'),
  addScreen('sources: add', '/source', 'Sumber', '/edit_source'),
  routeScreen('job preferences', 'candidate', '/job_pref'),
  routeScreen('job preferences: add', 'candidate', '/edit_job_pref'),
  routeScreen('terms', 'nobody', '/terms'),
  clientHome,
  { name: 'client account', who: 'client', reach: (page) => tab(page, 'Akun') },
  routeScreen('client profile', 'client', '/client_profile'),
  routeScreen('confirmed interviews', 'client', '/client_interview'),
  routeScreen('interview results', 'client', '/client_offering'),
  assessment,
  {
    name: 'client assessment: invitation form',
    who: 'client',
    reach: async (page) => {
      await assessment.reach(page);
      // The radios are clicked one after the other, and each click waits for its target to be
      // visible, so the second may appear only after the first is chosen.
      for (const name of ['Sesuai', 'Wawancara']) {
        await page.getByRole('radio', { name, exact: true }).filter({ visible: true }).click();
      }
      await settle(page);
    },
  },
];

/**
 * With an error set, findings stays empty because the scan did not finish. No findings therefore
 * means a good result only when error is absent.
 */
interface ScreenReport {
  name: string;
  who: Who;
  error?: string;
  findings: AxeFinding[];
}

async function main(): Promise<void> {
  const webRoot = path.resolve(process.argv[2] ?? 'dist-e2e');
  const out = process.argv[3];
  // Port 0 lets the system pick a free port, so the scan can run beside another service; the real
  // address is read from service.url.
  const service = await startLocalService({ port: 0, webRoot });
  const browser = await launchChromium();
  const reports: ScreenReport[] = [];
  try {
    for (const screen of screens) {
      service.reset();
      // The shell's first unread check, answered before its first frame, opens the notices.
      service.faults.set({ path: '/user/readNotif', delayMs: 600, times: 1 });
      // A new context has its own storage, so every screen begins signed out and the Email field
      // below can be expected each time.
      const context = await browser.newContext(phoneContext);
      await context.addInitScript({ content: evaluateShim });
      const page = await context.newPage();
      // Caps each wait at ten seconds, so a screen that cannot be reached costs little and the
      // loop moves on.
      page.setDefaultTimeout(10_000);
      const report: ScreenReport = { name: screen.name, who: screen.who, findings: [] };
      // Failures are caught per screen: one broken path is recorded in its report and the
      // remaining screens are still scanned.
      try {
        await page.goto(service.url + '/');
        await input(page, 'Email').waitFor();
        if (screen.who !== 'nobody') {
          const account = demoAccounts[screen.who];
          await input(page, 'Email').fill(account.email);
          await input(page, 'Kata Sandi').fill(account.password);
          await tap(page, 'Log In');
          // Login must be finished before reach runs; otherwise the app's own move to /main could
          // replace the route that reach has just opened.
          await page.waitForFunction(
            () => (globalThis as unknown as Hooks).__testHooks?.currentRoute() === '/main',
          );
        }
        await screen.reach(page);
        report.findings = await axeFindings(page);
      } catch (e) {
        // Playwright messages carry a call log over several lines; the first line keeps the table
        // readable.
        report.error = e instanceof Error ? e.message.split('\n')[0] : String(e);
      }
      await context.close();
      reports.push(report);
      const count = (impact: string) => report.findings.filter((f) => f.impact === impact).length;
      console.log(
        `${screen.who.padEnd(12)} ${screen.name.padEnd(36)} critical ${count('critical')}` +
          ` serious ${count('serious')} blocking ${blockingFindings(report.findings).length}` +
          (report.error ? `  ERROR ${report.error}` : ''),
      );
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const all = reports.flatMap((r) => r.findings);
  const byRule = new Map<string, number>();
  for (const f of all) {
    // Groups by impact and rule over all screens, with '?' where axe gave no impact. A rule found
    // on three screens, one finding each, counts 3.
    const key = `${f.impact ?? '?'} ${f.rule}`;
    byRule.set(key, (byRule.get(key) ?? 0) + 1);
  }
  console.log(`\n${reports.filter((r) => !r.error).length} of ${reports.length} screens scanned`);
  // The default sort compares the entries as text, so the list runs alphabetically by impact and
  // then rule, not by count.
  for (const [key, n] of [...byRule].sort()) console.log(`${String(n).padStart(5)}  ${key}`);
  if (out) writeFileSync(out, JSON.stringify(reports, null, 2));
}

// Only a failure of the run itself gives exit code 1. Findings and screens that could not be
// reached leave it at 0.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
