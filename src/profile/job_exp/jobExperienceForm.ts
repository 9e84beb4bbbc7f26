import { parse as parseWithPattern, isValid } from 'date-fns';

import { readDateTime, shownDate } from '../../core/util/dates';
import { formatDate } from '../../core/util/formatDate';
import type { JobExperienceFields } from './JobExperienceRepository';
import type { JobExperienceRecord } from './records';

/** The end date of the current job, exactly as stored and sent. */
export const UNTIL_NOW = 's/d Sekarang';
/** The reason for leaving sent while until now is on. */
export const NO_REASON = '-';

/** The form's own state besides the plain texts. */
export interface JobExperienceForm extends JobExperienceFields {
  readonly rememberedStart: Date | undefined;
  readonly rememberedEnd: Date | undefined;
  readonly untilNow: boolean;
}

/** A date remembered from a stored text: only an ISO-8601 date or date-time, as written. */
export function rememberedDate(text: string): Date | undefined {
  const read = readDateTime(text);
  return read ? shownDate(read) : undefined;
}

function storedDay(text: string): Date | undefined {
  if (!/^\d{2}-\d{2}-\d{4}$/.test(text)) return undefined;
  const date = parseWithPattern(text, 'dd-MM-yyyy', new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

/** A stored "dd-MM-yyyy" written "yyyy-MM-dd"; the empty text when it does not read so. */
export function storedDateText(text: string): string {
  const date = storedDay(text);
  return date ? formatDate(date, 'yyyy-MM-dd') : '';
}

/**
 * The date a form holds, for the order check: the remembered one, else its text read as ISO or
 * as the service's "dd-MM-yyyy". An entry opened from the service remembers nothing, yet its
 * dates still bound the picks.
 */
export function heldDate(remembered: Date | undefined, text: string): Date | undefined {
  return remembered ?? rememberedDate(text) ?? storedDay(text);
}

/** Opening an entry: the dates, until now and the reason; the other texts unchanged. */
export function openJobExperience(record: JobExperienceRecord): JobExperienceForm {
  const untilNow = record.endDate === UNTIL_NOW;
  return {
    companyName: record.companyName,
    businessField: record.businessField,
    position: record.position,
    startDate: storedDateText(record.startDate),
    endDate: untilNow ? UNTIL_NOW : storedDateText(record.endDate),
    companyAddress: record.companyAddress,
    companyPhone: record.companyPhone,
    salary: record.salary,
    reasonForLeaving: untilNow ? NO_REASON : record.reasonForLeaving,
    jobDescription: record.jobDescription,
    rememberedStart: rememberedDate(record.startDate),
    rememberedEnd: untilNow ? undefined : rememberedDate(record.endDate),
    untilNow,
  };
}

const dayText = (date: Date) => formatDate(date, 'yyyy-MM-dd');

/** Saving: a remembered date wins over its text; every other text as it stands. */
export function jobExperienceToSend(form: JobExperienceForm): JobExperienceFields {
  return {
    companyName: form.companyName,
    businessField: form.businessField,
    position: form.position,
    startDate: form.rememberedStart ? dayText(form.rememberedStart) : form.startDate,
    endDate: form.rememberedEnd ? dayText(form.rememberedEnd) : form.endDate,
    companyAddress: form.companyAddress,
    companyPhone: form.companyPhone,
    salary: form.salary,
    reasonForLeaving: form.reasonForLeaving,
    jobDescription: form.jobDescription,
  };
}

/** The card's "Periode": a blank alone before an end text that holds "s/d". */
export function periodText(record: JobExperienceRecord): string {
  const joint = record.endDate.includes('s/d') ? ' ' : ' s/d ';
  return record.startDate + joint + record.endDate;
}
