/** Pieces both client seed modules build their interviews from. */

export interface ChoiceFlags {
  qualified: boolean;
  notQualified: boolean;
  interview: boolean;
  withoutInterview: boolean;
}

export const noChoice: ChoiceFlags = {
  qualified: false,
  notQualified: false,
  interview: false,
  withoutInterview: false,
};
export const invited: ChoiceFlags = { ...noChoice, qualified: true, interview: true };

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day `days` after `now`. */
export function dayFrom(now: Date, days: number): string {
  const at = new Date(now.getTime());
  at.setDate(at.getDate() + days);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}
