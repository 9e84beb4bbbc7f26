/*
 * Reads the offer service's JSON into typed records and works out from a letter which answers the
 * candidate may give. Two key tables pair record fields with server keys; the list table serves
 * both parsing and writing back, so the two directions cannot drift apart. A letter goes through
 * parseOfferLetter, which flattens the grouped compensation and turns the answer text into a
 * RespondCandidate. canAnswerOffer and answerRow then work from that record and the caller's
 * flags, and keep no state between calls.
 */
import {
  FormatError,
  asJsonMap,
  readOptionalText,
  readOptionalTruncatedInt,
  readText,
  readTextForm,
  type JsonMap,
} from '../core/api/json';
import { parsePagedList, type PagedList } from '../core/api/PagedList';
import { RespondCandidate } from '../core/enums';
import { readDateTime, type ServerDateTime } from '../core/util/dates';

/** One entry of the offer list; texts hold any JSON value in its text form. */
export interface OfferSummary {
  readonly idApplyingProcess?: number;
  readonly position?: string;
  readonly company?: string;
  readonly nameCompany?: string;
  readonly location?: string;
  readonly level?: string;
  readonly client?: string;
  readonly respondCandidate?: string;
  readonly statusJoin?: string;
  readonly ktp?: string;
  readonly imageClient?: string;
  readonly createdAt?: string;
  readonly show?: number;
  readonly status?: string;
  readonly timeLimit?: string;
}

/**
 * The two excluded fields are numbers and are read one by one, outside the table.
 */
type SummaryTextKey = Exclude<keyof OfferSummary, 'idApplyingProcess' | 'show'>;

/**
 * A new text field needs a row here. The parser's map is partial, so a missing row still compiles
 * and the field just stays unset in both directions.
 */
const summaryTexts: readonly (readonly [SummaryTextKey, string])[] = [
  ['position', 'position'],
  ['company', 'company'],
  ['nameCompany', 'name_company'],
  ['location', 'location'],
  ['level', 'level'],
  ['client', 'client'],
  ['respondCandidate', 'respond_candidate'],
  ['statusJoin', 'status_join'],
  ['ktp', 'ktp'],
  ['imageClient', 'image_client'],
  ['createdAt', 'created_at'],
  ['status', 'status'],
  ['timeLimit', 'timeLimit'],
];

export function parseOfferSummary(raw: unknown): OfferSummary {
  const map = asJsonMap(raw, 'offer');
  const texts: Partial<Record<SummaryTextKey, string>> = {};
  for (const [field, key] of summaryTexts) texts[field] = readTextForm(map, key);
  return {
    ...texts,
    idApplyingProcess: readOptionalTruncatedInt(map, 'id_applying_process'),
    show: readOptionalTruncatedInt(map, 'show'),
  };
}

/** The entry back as the service writes it; absent values are null. */
export function offerSummaryToJson(offer: OfferSummary): JsonMap {
  // The fallback replaces only undefined or null, so a "show" of 0 and an empty text are written
  // as they are.
  const json: JsonMap = {
    id_applying_process: offer.idApplyingProcess ?? null,
    show: offer.show ?? null,
  };
  for (const [field, key] of summaryTexts) json[key] = offer[field] ?? null;
  return json;
}

/** One page of GET "/offering"; an entry that cannot be read fails the page. */
export function parseOfferPage(body: JsonMap): PagedList<OfferSummary> {
  return parsePagedList(body, parseOfferSummary);
}

/** One line of the compensation, with the title of the group that holds it. */
export interface CompensationItem {
  readonly compensationType: string;
  readonly description: string;
  readonly value: string;
  readonly remarks: string;
}

/**
 * The type comes from the enclosing group and the other three texts from the item, so items of one
 * group repeat the same type. An item with only a description gets "-" as its value and remarks.
 */
export function parseCompensationItem(group: JsonMap, raw: unknown): CompensationItem {
  const item = asJsonMap(raw, 'compensation item');
  return {
    compensationType: readOptionalText(group, 'compensation_type', '-'),
    description: readOptionalText(item, 'description', '-'),
    value: readOptionalText(item, 'value', '-'),
    remarks: readOptionalText(item, 'remarks', '-'),
  };
}

/** The offer letter of one applying process; every text is "-" when the service leaves it out. */
export interface OfferLetter {
  readonly position: string;
  readonly nameCompany: string;
  readonly location: string;
  readonly nama: string;
  readonly ktp: string;
  readonly level: string;
  readonly departmentName: string;
  readonly subDepartmentName: string;
  readonly sectionName: string;
  readonly directSupervisor: string;
  readonly imageClient: string;
  readonly taxStatus: string;
  readonly hireStatus: string;
  readonly workingHours: string;
  readonly email: string;
  readonly salaryCutOffDate: string;
  readonly payrollDate: string;
  readonly employeeInformation: string;
  readonly joinDate?: ServerDateTime;
  readonly compensation: readonly CompensationItem[];
  readonly respond: RespondCandidate;
  readonly isNegotiable: boolean;
  readonly show?: number;
}

/**
 * The excluded fields are not plain texts with a "-" default; parseOfferLetter fills each of them
 * by its own rule.
 */
type LetterTextKey = Exclude<
  keyof OfferLetter,
  'joinDate' | 'compensation' | 'respond' | 'isNegotiable' | 'show'
>;

/**
 * Every letter text needs a row here. The parser casts an empty object to the full record, so the
 * compiler does not report a missing row and the field would be undefined despite its type.
 */
const letterTexts: readonly (readonly [LetterTextKey, string])[] = [
  ['position', 'position'],
  ['nameCompany', 'name_company'],
  ['location', 'location'],
  ['nama', 'nama'],
  ['ktp', 'ktp'],
  ['level', 'level'],
  ['departmentName', 'department_name'],
  // The service spells this key so.
  ['subDepartmentName', 'sub_departement_name'],
  ['sectionName', 'section_name'],
  ['directSupervisor', 'direct_supervisor'],
  ['imageClient', 'image_client'],
  ['taxStatus', 'tax_status'],
  ['hireStatus', 'hire_status'],
  ['workingHours', 'working_hours'],
  ['email', 'email'],
  ['salaryCutOffDate', 'salary_cut_off_date'],
  ['payrollDate', 'payroll_date'],
  ['employeeInformation', 'employee_information'],
];

/**
 * The texts must be in lower case, because the lookup lower-cases the server's text before
 * comparing.
 */
const answerTexts: readonly (readonly [string, RespondCandidate])[] = [
  ['accept offering', RespondCandidate.acceptOffering],
  ['negotiation', RespondCandidate.negotiation],
  ['reject negotiation', RespondCandidate.rejectNegotiation],
  ['reject', RespondCandidate.reject],
  ['join', RespondCandidate.join],
  ['negotiable', RespondCandidate.negotiable],
];

/** The candidate's answer state from its server text: lower-cased, not trimmed, exact. */
export function parseRespondCandidate(text: string | undefined): RespondCandidate {
  // Unknown stands both for a missing text and for one not in the table; canAnswerOffer takes it
  // as not answered yet.
  if (text === undefined) return RespondCandidate.unknown;
  const lower = text.toLowerCase();
  // Whole texts are compared, so "Reject Negotiation" does not match the shorter "reject". "JOIN"
  // gives join, while "join " with a trailing space gives unknown.
  return answerTexts.find(([t]) => t === lower)?.[1] ?? RespondCandidate.unknown;
}

/**
 * Turns the list of groups into one flat list, in server order: groups with two and one lines give
 * three items. A value that is not a list gives an empty result, and a group whose "data" is not a
 * list adds nothing.
 */
function flatCompensation(value: unknown): CompensationItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((raw) => {
    const group = asJsonMap(raw, 'compensation group');
    return Array.isArray(group.data)
      ? group.data.map((item) => parseCompensationItem(group, item))
      : [];
  });
}

/**
 * Missing and null give undefined, but a value of another kind throws: "1" as text is refused.
 * Nothing is rounded, so 1.5 stays 1.5.
 */
function readOptionalNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FormatError(`Expected "${key}" to be a number`);
  }
  return value;
}

/** Reads the reply's "data" object; a text key of another kind or no "join_date" fails. */
export function parseOfferLetter(raw: unknown): OfferLetter {
  const map = asJsonMap(raw, 'offer letter');
  const compensation = flatCompensation(map.compensation);
  const texts = {} as Record<LetterTextKey, string>;
  for (const [field, key] of letterTexts) texts[field] = readOptionalText(map, key, '-');
  const joinDate = readDateTime(readText(map, 'join_date'));
  // The loose comparison catches both a missing key and null, so readText is called only when
  // there is a value to read.
  const respondText =
    map.respond_candidate == null ? undefined : readText(map, 'respond_candidate');
  // The negotiable check is exact, case included: "Negotiable" gives true and "negotiable" gives
  // false, unlike the answer text, which is lower-cased first.
  return {
    ...texts,
    joinDate,
    compensation,
    respond: parseRespondCandidate(respondText),
    isNegotiable: map.offering_status === 'Negotiable',
    show: readOptionalNumber(map, 'show'),
  };
}

/** A letter can be answered only before any answer, and not while the service holds it ("show" 1). */
export function canAnswerOffer(letter: OfferLetter | undefined): boolean {
  // A missing "show" does not hold the letter back; only the number 1 does.
  return letter !== undefined && letter.respond === RespondCandidate.unknown && letter.show !== 1;
}

export interface AnswerButton {
  readonly shown: boolean;
  readonly enabled: boolean;
  readonly loading: boolean;
}

export interface AnswerRow {
  readonly reject: AnswerButton;
  readonly negotiate: AnswerButton;
  readonly join: AnswerButton;
}

/**
 * Which answer is being sent right now. The flags only drive the spinners; they do not disable a
 * button.
 */
export interface AnswerFlags {
  readonly rejecting: boolean;
  readonly negotiating: boolean;
  readonly joining: boolean;
}

/**
 * States in which reject and join still take taps. A candidate who has asked to negotiate can
 * therefore still turn the offer down or join.
 */
const open = new Set([
  RespondCandidate.unknown,
  RespondCandidate.negotiation,
  RespondCandidate.rejectNegotiation,
]);

/** Which answers show, which take taps and which spin, by the letter's answer state. */
export function answerRow(letter: OfferLetter | undefined, flags: AnswerFlags): AnswerRow {
  // Without a letter nothing can be tapped, yet reject and join still show. With the answer at
  // negotiation, reject and join are enabled, while negotiate shows but is disabled and never
  // spins, because canAnswerOffer needs the unknown state.
  const decide = letter !== undefined && open.has(letter.respond);
  const respond = letter?.respond;
  // The button shows if either the answer state or the separate offering status speaks of
  // negotiation.
  const negotiateShown =
    letter !== undefined &&
    (respond === RespondCandidate.negotiation ||
      respond === RespondCandidate.negotiable ||
      letter.isNegotiable);
  return {
    reject: { shown: true, enabled: decide, loading: flags.rejecting },
    negotiate: {
      shown: negotiateShown,
      enabled: canAnswerOffer(letter),
      loading: respond === RespondCandidate.negotiation ? false : flags.negotiating,
    },
    join: { shown: true, enabled: decide, loading: flags.joining },
  };
}
