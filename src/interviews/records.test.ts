/*
 * Checks how one raw interview entry is read into a record, written back, or refused.
 */
import { candidateInterviewKeys, candidateInterviewToJson, parseInterviewPage } from './records';

const page = (entry: Record<string, unknown>) => ({ page: 1, totalPages: 1, data: [entry] });

// Conversion depends on the key: 12 becomes '12' and 7.9 becomes 7, while true stays a boolean in
// "isupdate" but false turns into 'false' in "isdeleted". A key left out reads as null.
test('texts take any value text form, integers are cut, and all 36 keys write back in order', () => {
  const [read] = parseInterviewPage(
    page({ id: 12, user_id: 7.9, isupdate: true, isdeleted: false, timeLimit: '' }),
  ).items;
  expect(read).toMatchObject({
    id: '12',
    user_id: 7,
    isupdate: true,
    isdeleted: 'false',
    timeLimit: '',
    status: null,
  });
  const json = candidateInterviewToJson(read);
  expect(Object.keys(json)).toEqual([...candidateInterviewKeys]);
  expect(candidateInterviewKeys).toHaveLength(36);
});

// One bad entry rejects the whole page instead of being skipped.
test.each([
  ['an integer key holding a text', { user_id: '7' }],
  ['a non-boolean "isupdate"', { isupdate: 1 }],
])('%s fails the page', (_name, entry) => {
  expect(() => parseInterviewPage(page(entry))).toThrow();
});
