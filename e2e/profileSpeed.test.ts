import assert from 'node:assert/strict';

import { skills } from '../local-service/data/master';
import { accounts, e2eTest, field, requests, seedJobExperiences, signInAs } from './harness';
import { openRoute, settled } from './profileSteps';

interface ScrollRun {
  /** Time between one animation frame and the next while the list scrolled, in ms. */
  frames: number[];
  /** The last card was shown. */
  reachedEnd: boolean;
}

/**
 * Scrolls the list holding the card `first` to its end, `step` pixels a frame, and times every
 * frame. Runs in the page, so the timings are the page's own.
 */
function scrollAndTime({ first, step }: { first: string; step: number }): Promise<ScrollRun> {
  let scroller: HTMLElement | null = document.querySelector(`[data-testid="${first}"]`);
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return Promise.reject(new Error('The list does not scroll'));
  const list = scroller;
  return new Promise((resolve) => {
    const frames: number[] = [];
    let last = 0;
    let quietFrames = 0;
    const started = performance.now();
    const frame = (now: number) => {
      if (last > 0) frames.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      // At the end, a few more frames let the list finish drawing what came into view.
      quietFrames = atEnd ? quietFrames + 1 : 0;
      if (quietFrames > 10 || now - started > 30_000) {
        resolve({
          frames,
          reachedEnd: document.querySelector('[data-testid="job-card-49"]') !== null,
        });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

e2eTest(
  '50 jobs scroll smoothly to the last card',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    await seedJobExperiences(accounts.candidate.email, 50);
    await openRoute(page, '/job_exp');
    await page.getByTestId('job-card-0').waitFor();
    await settled(page);
    // The list grows past the first screen once the page has settled.
    await page.getByTestId('job-card-20').waitFor({ state: 'attached' });
    // At half speed, as on a modest phone: a list that redraws every card as it scrolls then
    // takes 60 ms and more a frame, while this one keeps to 17.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 2 });
    const run = await page.evaluate(scrollAndTime, { first: 'job-card-0', step: 60 });
    assert.ok(run.reachedEnd, 'the last card was shown');
    // A busy machine drops a few frames; a list that redraws its cards drops most of them.
    const slow = run.frames.filter((ms) => ms > 50);
    const figures = `${run.frames.length} frames, slow: ${slow.map(Math.round).join(', ')}`;
    assert.ok(slow.length <= 3 + run.frames.length * 0.1, figures);
    assert.ok(Math.max(...run.frames) < 250, figures);
  },
  { timeout: 90_000 },
);

// Keys at full speed: a caret put back after the text was rewritten lands too late.
const fastTyping: [page: string, label: string, typed: string, shown: string][] = [
  ['/edit_language', 'Bahasa', 'bahasa inggris', 'Bahasa Inggris '],
  ['/edit_language', 'Bahasa', 'bahasa  jawa kuno', 'Bahasa Jawa Kuno '],
  ['/edit_job_exp', 'Gaji', '5000000', 'IDR. 5.000.000'],
  ['/edit_job_exp', 'Gaji', '012500000', 'IDR. 12.500.000'],
];

e2eTest('text typed at full speed comes out as formatted, every time', async ({ page }) => {
  await signInAs(page, 'candidate');
  for (const [route, label, typed, shown] of fastTyping) {
    await openRoute(page, route);
    const input = field(page, label);
    for (let round = 0; round < 3; round++) {
      await input.fill('');
      await input.pressSequentially(typed);
      assert.equal(await input.inputValue(), shown, `${label} typed "${typed}"`);
    }
    await page.goBack();
  }
});

type TimedWindow = { keyAt?: number };

/** The next key pressed in the page is noted with the page's clock. */
function armKeyClock(): void {
  const w = window as unknown as TimedWindow;
  w.keyAt = undefined;
  const note = () => {
    w.keyAt = performance.now();
  };
  document.addEventListener('keydown', note, { capture: true, once: true });
}

/** Ms from the noted key to the first frame whose picker rows are exactly `wanted`, or -1. */
function rowsShownAfterKey(wanted: string[]): Promise<number> {
  const w = window as unknown as TimedWindow;
  const rows = () =>
    Array.from(
      document.querySelectorAll('[data-testid="paged-picker-list"] [role="button"][aria-label]'),
    ).map((el) => el.getAttribute('aria-label'));
  return new Promise((resolve) => {
    const started = performance.now();
    const frame = () => {
      const shown = rows();
      if (w.keyAt !== undefined && JSON.stringify(shown) === JSON.stringify(wanted)) {
        resolve(performance.now() - w.keyAt);
      } else if (performance.now() - started > 5_000) {
        resolve(-1);
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
}

e2eTest(
  'the skill search narrows the list as each key is typed, asking nothing',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    await openRoute(page, '/edit_skill');
    await field(page, 'Jenis').click();
    await page.getByText('Fotografi', { exact: true }).filter({ visible: true }).waitFor();
    await field(page, 'Search here...').click();
    const asked = (await requests()).length;

    const names = skills.map((s) => s.skill);
    const typed = 'bahasa m';
    const timings: number[] = [];
    for (let i = 1; i <= typed.length; i++) {
      const text = typed.slice(0, i).toLowerCase();
      const wanted = names.filter((n) => n.toLowerCase().includes(text));
      await page.evaluate(armKeyClock);
      await page.keyboard.type(typed[i - 1]);
      const ms = await page.evaluate(rowsShownAfterKey, wanted);
      assert.notEqual(ms, -1, `"${text}" shows ${wanted.join(', ')}`);
      timings.push(Math.round(ms));
    }
    // Filtering is local: each key's list is drawn within a few frames.
    assert.ok(
      timings.every((ms) => ms < 150),
      `ms from key to list: ${timings.join(', ')}`,
    );

    const sent = (await requests()).slice(asked).filter((r) => r.path !== '/user/readNotif');
    assert.deepEqual(
      sent.map((r) => r.path),
      [],
    );
  },
);
