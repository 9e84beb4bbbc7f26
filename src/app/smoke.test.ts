// Passes only where local time at the epoch is seven hours ahead of UTC: 7 × 60 = 420 minutes,
// negative for zones ahead.
test('tz', () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-420);
});
