import {
  asJsonMap,
  listOrEmpty,
  readOptionalBool,
  readOptionalInt,
  readOptionalText,
  type JsonMap,
} from '../core/api/json';
import { parseDateOrNow } from '../core/util/dates';
import { timeAgo } from '../core/util/timeAgo';

/** One job vacancy as the candidate sees it. */
export interface Vacancy {
  readonly id: string;
  readonly position: string;
  /** The company name shown. */
  readonly client: string;
  readonly jobDescription: string;
  readonly requirements: string;
  readonly location: string;
  readonly companyInformation: string;
  /** An image address. */
  readonly imageClient: string;
  /** How long ago it was posted, fixed when the reply was read. */
  readonly postedAgo: string;
  readonly alreadyApplied: boolean;
}

/** Keys the service sends that are checked but not kept. */
const unkeptVacancyKeys = [
  'name_company',
  'gender',
  'business_field',
  'minimum_education',
  'years_of_experience',
  'sla',
] as const;

export function parseVacancy(raw: unknown, now: Date = new Date()): Vacancy {
  const map = asJsonMap(raw, 'vacancy');
  for (const key of unkeptVacancyKeys) readOptionalText(map, key);
  return {
    id: readOptionalText(map, 'id'),
    position: readOptionalText(map, 'position'),
    client: readOptionalText(map, 'client'),
    jobDescription: readOptionalText(map, 'job_description'),
    requirements: readOptionalText(map, 'recruitment'),
    location: readOptionalText(map, 'location'),
    companyInformation: readOptionalText(map, 'company_information'),
    imageClient: readOptionalText(map, 'image_client'),
    postedAgo: timeAgo(parseDateOrNow(readOptionalText(map, 'created_at')), now),
    alreadyApplied: readOptionalBool(map, 'status_apply') ?? false,
  };
}

/** One page of a vacancy list reply. */
export interface VacancyPageData {
  readonly totalPages: number;
  readonly page: number;
  readonly items: readonly Vacancy[];
}

export function parseVacancyPage(body: JsonMap, now: Date = new Date()): VacancyPageData {
  return {
    totalPages: readOptionalInt(body, 'totalPages') ?? 0,
    page: readOptionalInt(body, 'page') ?? 0,
    items: listOrEmpty(body.data).map((raw) => parseVacancy(raw, now)),
  };
}

/**
 * Applications still allowed this week after the one just made ("total_applying" is the quota
 * before it), never below 0; undefined when "total_applying" is not a whole number, which does
 * not undo an application the service has already stored.
 */
export function remainingQuotaFromApply(body: JsonMap): number | undefined {
  const total = body.total_applying ?? 0;
  if (!Number.isInteger(total)) return undefined;
  return Math.max(0, (total as number) - 1);
}

/** The candidate's profile summary of the home banner. */
export interface CandidateSummary {
  readonly fullName: string;
  readonly age: number;
  readonly experience: string;
  /** Applications still allowed this week. */
  readonly limitApplying: number;
}

/** Reads the summary keys from the top level of the reply (there is no "data"). */
export function parseCandidateSummary(body: JsonMap): CandidateSummary {
  return {
    fullName: readOptionalText(body, 'full_name'),
    age: readOptionalInt(body, 'age') ?? 0,
    experience: readOptionalText(body, 'experience'),
    limitApplying: readOptionalInt(body, 'limit_applying') ?? 0,
  };
}
