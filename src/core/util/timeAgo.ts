/** Rounds to the nearest whole number, halves away from zero. */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** How long ago the date was, in Indonesian ("3 jam lalu"); a future date is "baru saja". */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const s = (now.getTime() - date.getTime()) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const months = d / 30;
  const years = d / 365;

  if (s < 45) return 'baru saja';
  let text: string;
  if (s < 90) text = '1 menit';
  else if (m < 45) text = `${round(m)} menit`;
  else if (m < 90) text = '1 jam';
  else if (h < 24) text = `${round(h)} jam`;
  else if (h < 48) text = '1 hari';
  else if (d < 30) text = `${round(d)} hari`;
  else if (d < 60) text = '1 bulan';
  else if (d < 365) text = `${round(months)} bulan`;
  else if (years < 2) text = '1 tahun';
  else text = `${round(years)} tahun`;
  return `${text} lalu`;
}
