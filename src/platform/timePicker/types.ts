/** An hour (0-23) and a minute (0-59) of the day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TimeRequest {
  readonly initial: TimeOfDay;
  /** The name screen readers give the picker. */
  readonly title?: string;
}

/** The platform's time picker: the picked time, or nothing when the user dismisses it. */
export interface TimePicker {
  pickTime(request: TimeRequest): Promise<TimeOfDay | undefined>;
}

export function isTimeOfDay(time: TimeOfDay): boolean {
  return (
    Number.isInteger(time.hour) &&
    Number.isInteger(time.minute) &&
    time.hour >= 0 &&
    time.hour <= 23 &&
    time.minute >= 0 &&
    time.minute <= 59
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", the form of a browser time input's value. */
export function timeText(time: TimeOfDay): string {
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** Reads "HH:mm" (seconds after it are dropped); anything else gives nothing. */
export function parseTimeText(text: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const time = { hour: Number(match[1]), minute: Number(match[2]) };
  return isTimeOfDay(time) ? time : undefined;
}

/** In-memory picker for tests: answers with what it is told and records what it was asked. */
export class FakeTimePicker implements TimePicker {
  readonly asked: TimeRequest[] = [];

  constructor(public answer: (request: TimeRequest) => TimeOfDay | undefined = () => undefined) {}

  async pickTime(request: TimeRequest): Promise<TimeOfDay | undefined> {
    this.asked.push(request);
    return this.answer(request);
  }
}
