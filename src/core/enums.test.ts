/*
 * Pins the printed names, a few indices and the wire texts of the enums.
 */
import {
  ApplicationStatus,
  enumText,
  enumValues,
  Gender,
  PrefType,
  Shape,
  Source,
  UserType,
  userTypeFromWire,
  userTypeToWire,
} from './enums';

describe('text form', () => {
  test.each([
    [enumText(ApplicationStatus, ApplicationStatus.cancelJoin), 'ApplicationStatus.cancelJoin'],
    [enumText(UserType, UserType.client), 'UserType.client'],
    [enumText(Gender, Gender.undefined), 'Gender.undefined'],
    [enumText(PrefType, PrefType.businessField), 'PrefType.businessField'],
    [enumText(Shape, Shape.square), 'Shape.square'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

test('indices that screens rely on', () => {
  expect(ApplicationStatus.assign).toBe(3);
  // The reverse mapping turns a number back into its name, counting from 0, so index 4 is the
  // fifth member.
  expect(ApplicationStatus[4]).toBe('offering');
  expect(Source.other).toBe(3);
  // At run time the enum object also holds the names as values; enumValues has to drop them and
  // keep the four numbers.
  expect(enumValues(Source)).toEqual([0, 1, 2, 3]);
});

describe('UserType wire texts', () => {
  test.each([
    ['Client', UserType.client],
    ['Candidate', UserType.candidate],
    ['Unknown', UserType.unknown],
    ['candidate', undefined],
    ['CLIENT', undefined],
    ['', undefined],
  ])('%p reads as %p', (text, type) => {
    expect(userTypeFromWire(text)).toBe(type);
    // Rejected texts have no type to write back, so just the accepted ones make the round trip.
    if (type !== undefined) expect(userTypeToWire(type)).toBe(text);
  });
});
