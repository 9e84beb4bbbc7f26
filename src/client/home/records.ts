import { parsePagedList, type PagedList } from '../../core/api/PagedList';
import { asJsonMap, readOptionalText } from '../../core/api/json';

/** One interview of the selected day on the client home's strip. */
export interface ScheduledInterview {
  readonly position: string;
  readonly nama: string;
  readonly interview_schedule_date: string;
  readonly interview_schedule_time: string;
  readonly location: string;
}

/** Five strict texts: absent or null is empty, any other kind fails the reply. */
export function readScheduledInterview(raw: unknown): ScheduledInterview {
  const map = asJsonMap(raw, 'scheduled interview');
  return {
    position: readOptionalText(map, 'position'),
    nama: readOptionalText(map, 'nama'),
    interview_schedule_date: readOptionalText(map, 'interview_schedule_date'),
    interview_schedule_time: readOptionalText(map, 'interview_schedule_time'),
    location: readOptionalText(map, 'location'),
  };
}

export function parseScheduledInterviews(raw: unknown): PagedList<ScheduledInterview> {
  return parsePagedList(asJsonMap(raw, 'scheduled interviews'), readScheduledInterview);
}

/** One day of the strip. */
export interface ScheduleDay {
  readonly date: Date;
  readonly monthLabel: string;
  readonly dayLabel: string;
}
