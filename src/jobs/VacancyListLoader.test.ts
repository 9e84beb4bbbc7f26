/*
 * Checks how the vacancy list is paged: which query each request carries, when a further page may
 * be asked for, and which replies are accepted. A first load sets the query and replaces the list,
 * and load-more repeats that query for the next page and appends. Since replies are held until a
 * test releases them, requests can overlap and be answered out of order. Most tests begin with one
 * answered first load and go on from the page state it leaves behind.
 */
import {
  dropOverlays,
  heldCount,
  holdRequests,
  settle,
  signInCandidate,
  vacancyPage,
  type HeldRequest,
} from './jobsTesting';
import { loadVacancies, vacancyListLoader, type VacancyListLoader } from './VacancyListLoader';
import { overlays } from '../kit/overlays';

let held: HeldRequest[];
beforeEach(async () => {
  await signInCandidate();
  ({ held } = holdRequests());
});
afterEach(() => dropOverlays());

const ids = (loader: VacancyListLoader) => loader.items.value.map((v) => v.id);
const queryOf = (r: HeldRequest) => [...r.query.entries()];

/** Starts a first load and answers it with page `page` of `total`. */
async function loaded(loader: VacancyListLoader, page: number, total: number, items = ['a']) {
  // The load has already been started when `held.length` is read below, so the wait for one more
  // request relies on it being recorded later, not during the call itself.
  const done = loadVacancies(loader, { showLoading: true });
  await heldCount(held, held.length + 1);
  held[held.length - 1].answer(vacancyPage(page, total, items));
  await done;
}

test('a load keeps only the query it is given: a search alone drops earlier filters', async () => {
  const loader = vacancyListLoader();
  // The empty location does not appear in the query expected below, while the "&" in the search
  // comes back intact.
  const first = loadVacancies(loader, { search: 'a&b', client: 'co-1', location: '' });
  await heldCount(held, 1);
  held[0].answer(vacancyPage(1, 1, []));
  await first;
  const second = loadVacancies(loader, { search: 'x' });
  await heldCount(held, 2);
  held[1].answer(vacancyPage(1, 1, []));
  await second;
  expect(queryOf(held[0])).toEqual([
    ['page', '1'],
    ['limit', '20'],
    ['search', 'a&b'],
    ['client', 'co-1'],
  ]);
  expect(queryOf(held[1])).toEqual([
    ['page', '1'],
    ['limit', '20'],
    ['search', 'x'],
  ]);
  // An empty first page is a success with no items, never the empty status.
  expect(loader.status.kind).toBe('success');
});

test.each([
  ['page 3 of 3 stops where it is', 3, 3, { page: 1, hasMore: false }],
  ['page 1 of 0 counts as more and moves on', 1, 0, { page: 2, hasMore: true }],
  ['page 1 of 2 moves on', 1, 2, { page: 2, hasMore: true }],
])('%s', async (_name, page, total, expected) => {
  // The reply's page number decides whether there is more, not the page that was asked for, which
  // is 1 in each row. On 3 of 3 `nextPage` stays at 1, and on 1 of 0 a total of zero does not end
  // the list.
  const loader = vacancyListLoader();
  await loaded(loader, page, total);
  expect({ page: loader.nextPage, hasMore: loader.hasMore }).toEqual(expected);
});

test('load-more asks for the next page with the same query and appends it', async () => {
  const loader = vacancyListLoader();
  await loaded(loader, 1, 2, ['a', 'b']);
  const firstCards = loader.items.value;
  const more = loader.loadMore();
  await heldCount(held, 2);
  expect(held[1].query.get('page')).toBe('2');
  held[1].answer(vacancyPage(2, 2, ['c']));
  await more;
  expect(ids(loader)).toEqual(['a', 'b', 'c']);
  // The cards already shown are the same objects, so their views need not render again.
  expect(loader.items.value.slice(0, 2)).toEqual(firstCards);
  // `toBe` checks identity, which `toEqual` above does not: an equal copy would pass there but
  // would defeat the memoised cards.
  expect(loader.items.value[0]).toBe(firstCards[0]);
  expect(loader.hasMore).toBe(false);
});

test('load-more is refused without more pages, beside another load-more, and during a load', async () => {
  const loader = vacancyListLoader();
  await loaded(loader, 1, 1);
  // Resolves at once with nothing to answer, as 1 of 1 leaves no further page.
  await loader.loadMore();
  expect(held).toHaveLength(1);

  await loaded(loader, 1, 3);
  const more = loader.loadMore();
  // Refused while the first load-more is running, so the count stays at 3: two first loads and one
  // load-more.
  void loader.loadMore();
  await settle();
  expect(held).toHaveLength(3);
  held[2].answer(vacancyPage(2, 3, ['b']));
  await more;

  void loadVacancies(loader, { showLoading: true });
  // The load just started has not been answered, so this adds no request; the last page in the
  // list below is that load's "1".
  await loader.loadMore();
  await settle();
  expect(held.map((r) => r.query.get('page'))).toEqual(['1', '1', '2', '1']);
});

test('a failed load-more keeps list and page, shows the message, and asks again', async () => {
  const loader = vacancyListLoader();
  await loaded(loader, 1, 3, ['a']);
  const failed = loader.loadMore();
  await heldCount(held, 2);
  // The failure is in the body's status code. Its message is shown, and `nextPage` remains 2, so
  // the retry asks for the page that failed instead of skipping to 3.
  held[1].answer({ body: { status_code: 500, msg: 'Server sibuk' } });
  await failed;
  expect(ids(loader)).toEqual(['a']);
  expect(loader.nextPage).toBe(2);
  expect(overlays.snackbar?.text).toBe('Server sibuk');
  void loader.loadMore();
  await heldCount(held, 3);
  expect(held[2].query.get('page')).toBe('2');
});

test('a failed first page is the error status without a text, keeping the list', async () => {
  const loader = vacancyListLoader();
  await loaded(loader, 1, 3, ['a']);
  const failed = loadVacancies(loader);
  await heldCount(held, 2);
  // The status code is fine, but the numeric id makes the page unreadable. Unlike a failed
  // load-more, this sets the error status and shows no snackbar.
  held[1].answer({ body: { status_code: 200, page: 1, totalPages: 1, data: [{ id: 5 }] } });
  await failed;
  expect(loader.status.state).toEqual({ kind: 'error', message: '' });
  expect(ids(loader)).toEqual(['a']);
  expect(overlays.snackbar).toBeUndefined();
});

test('a load-more answered after a newer first load began is dropped and moves nothing', async () => {
  const loader = vacancyListLoader();
  await loaded(loader, 1, 3, ['a']);
  const more = loader.loadMore();
  await heldCount(held, 2);
  // Starts while page 2 of the previous query is still on its way, which makes that reply
  // outdated.
  const reload = loadVacancies(loader, { search: 'baru' });
  await heldCount(held, 3);
  held[2].answer(vacancyPage(1, 3, ['n']));
  await reload;
  held[1].answer(vacancyPage(2, 3, ['old']));
  await more;
  expect(ids(loader)).toEqual(['n']);
  // The 2 comes from the reload's page 1 of 3. Had the old page 2 been counted as well, the next
  // page would be 3.
  expect(loader.nextPage).toBe(2);
});

test('an older first page answered after a newer one is dropped', async () => {
  const loader = vacancyListLoader();
  const older = loadVacancies(loader, { search: 'lama' });
  const newer = loadVacancies(loader, { search: 'baru' });
  await heldCount(held, 2);
  held[1].answer(vacancyPage(1, 1, ['baru']));
  await newer;
  held[0].answer(vacancyPage(1, 2, ['lama']));
  await older;
  expect(ids(loader)).toEqual(['baru']);
  // The dropped reply said page 1 of 2, so a true value here would mean that its paging got
  // through even though its items did not.
  expect(loader.hasMore).toBe(false);
});

test('pull-ups go on past page 50 (1,000 vacancies) and stop at an empty page', async () => {
  const loader = vacancyListLoader();
  await loaded(loader, 1, 100, ['v1']);
  // Page 1 is already loaded, so request number `page` sits at index `page - 1`. Pages 2 to 55
  // bring one vacancy each and page 56 is empty.
  for (let page = 2; page <= 56; page++) {
    expect(loader.hasMore).toBe(true);
    const more = loader.loadMore();
    await heldCount(held, page);
    held[page - 1].answer(vacancyPage(page, 100, page > 55 ? [] : [`v${page}`]));
    await more;
  }
  expect(held.map((r) => Number(r.query.get('page')))).toEqual(
    Array.from({ length: 56 }, (_, i) => i + 1),
  );
  // One vacancy from the first load and 54 from pages 2 to 55.
  expect(ids(loader)).toHaveLength(55);
  // The service still claims 100 pages; the empty page 56 alone ends the list, and the load-more
  // after it sends nothing.
  expect(loader.hasMore).toBe(false);
  await loader.loadMore();
  expect(held).toHaveLength(56);
});
