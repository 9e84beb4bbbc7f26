/*
 * Checks the Indonesian wording on both sides of several unit changes, against a fixed current
 * time so that the clock has no influence.
 */
import { timeAgo } from './timeAgo';

const now = new Date('2024-06-01T12:00:00.000Z');
const sec = 1000;
const min = 60 * sec;
const hour = 60 * min;
const day = 24 * hour;

// 364 days is still counted in months: 364 / 30 is about 12.1, hence '12 bulan lalu'. A negative
// span stands for a future date.
test.each([
  [30 * sec, 'baru saja'],
  [44 * sec, 'baru saja'],
  [45 * sec, '1 menit lalu'],
  [60 * sec, '1 menit lalu'],
  [90 * sec, '2 menit lalu'],
  [150 * sec, '3 menit lalu'], // 2.5 rounds away from zero
  [44 * min, '44 menit lalu'],
  [50 * min, '1 jam lalu'],
  [3 * hour, '3 jam lalu'],
  [30 * hour, '1 hari lalu'],
  [10 * day, '10 hari lalu'],
  [45 * day, '1 bulan lalu'],
  [100 * day, '3 bulan lalu'],
  [364 * day, '12 bulan lalu'],
  [400 * day, '1 tahun lalu'],
  [800 * day, '2 tahun lalu'],
  [-5 * min, 'baru saja'],
])('%i ms ago: %s', (elapsed, text) => {
  expect(timeAgo(new Date(now.getTime() - elapsed), now)).toBe(text);
});
