// The application's fixed sets. Each is a numeric enum: a value's number is its index, and some
// screens map values to labels or paths by that index, so the order of declaration is binding.

export enum ApplicationStatus {
  applied,
  interviewRecruiter,
  interviewClient,
  assign,
  offering,
  join,
  cancelJoin,
}

// The next three are only compared by identity; the order is that in which their readers test
// the server's texts.
export enum InterviewStatus {
  awaitingConfirmation,
  awaitingConfirmationAssign,
  reject,
  unknown,
}

export enum InterviewActionCandidate {
  proposeReschedule,
  proposeRescheduleByRecruiter,
  proposeRescheduleByClient,
  assign,
  reject,
  accept,
  notQualified,
  qualified,
  withdraw,
  unknown,
}

export enum RespondCandidate {
  acceptOffering,
  negotiation,
  rejectNegotiation,
  reject,
  join,
  negotiable,
  unknown,
}

export enum Gender {
  male,
  female,
  undefined,
}

export enum MaritalStatus {
  single,
  married,
  widow,
  widower,
  undefined,
}

export enum SkillLevel {
  excellent,
  good,
  average,
  poor,
  unknown,
}

export enum Source {
  company,
  socialMedia,
  recruiter,
  other,
}

export enum UserType {
  client,
  candidate,
  unknown,
}

export enum AttendanceStatus {
  attend,
  absent,
}

export enum InterviewResult {
  qualified,
  notQualified,
}

export enum InterviewConfirmSchedule {
  approve,
  decline,
}

export enum PrefType {
  salary,
  businessField,
  level,
  location,
}

/** Frames of the competency radar chart. */
export enum Shape {
  square,
  circle,
}

/** A numeric enum object as TypeScript emits it: names to numbers and numbers back to names. */
type NumericEnum = Record<string, string | number>;

const enumNames = new Map<NumericEnum, string>([
  [ApplicationStatus, 'ApplicationStatus'],
  [InterviewStatus, 'InterviewStatus'],
  [InterviewActionCandidate, 'InterviewActionCandidate'],
  [RespondCandidate, 'RespondCandidate'],
  [Gender, 'Gender'],
  [MaritalStatus, 'MaritalStatus'],
  [SkillLevel, 'SkillLevel'],
  [Source, 'Source'],
  [UserType, 'UserType'],
  [AttendanceStatus, 'AttendanceStatus'],
  [InterviewResult, 'InterviewResult'],
  [InterviewConfirmSchedule, 'InterviewConfirmSchedule'],
  [PrefType, 'PrefType'],
  [Shape, 'Shape'],
]);

/** The text form of a value: the enumeration's name, a point and the value's name. */
export function enumText<E extends NumericEnum>(enumeration: E, value: E[keyof E]): string {
  const name = enumNames.get(enumeration);
  const valueName = enumeration[value as number];
  if (name === undefined || typeof valueName !== 'string') {
    throw new Error(`Not a value of a known enumeration: ${String(value)}`);
  }
  return `${name}.${valueName}`;
}

/** The values of an enumeration in index order. */
export function enumValues<E extends NumericEnum>(enumeration: E): E[keyof E][] {
  return Object.values(enumeration).filter((v) => typeof v === 'number') as E[keyof E][];
}

const userTypeWire: readonly [UserType, string][] = [
  [UserType.client, 'Client'],
  [UserType.candidate, 'Candidate'],
  [UserType.unknown, 'Unknown'],
];

/** The server's text of a user type. */
export function userTypeToWire(type: UserType): string {
  const entry = userTypeWire.find(([t]) => t === type);
  if (!entry) throw new Error(`Not a user type: ${String(type)}`);
  return entry[1];
}

/** Reads the server's text exactly (case included); "Unknown" is a real value, not a fallback. */
export function userTypeFromWire(text: string): UserType | undefined {
  return userTypeWire.find(([, w]) => w === text)?.[0];
}
