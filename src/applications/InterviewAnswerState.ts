import { Form } from '../kit/Form';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { pickDate } from '../platform/datePicker';
import { pickTime } from '../platform/timePicker';
import { formatDate } from '../core/util/formatDate';

/** The dialog's three answers. */
export const AnswerOption = { accept: 1, withdraw: 2, propose: 3 } as const;

/** What "Simpan" closes the dialog with: only the selected option's value. */
export type InterviewAnswer =
  | { readonly option: 1 }
  | { readonly option: 2; readonly reason: string }
  | { readonly option: 3; readonly date: Date };

/** How far ahead a new date may be proposed. */
export const PROPOSAL_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

export const missingDateMessage = 'Pilih tanggal dan jam harus diisi';

/** The answer dialog's own state: made when it opens, dropped when it closes. */
export class InterviewAnswerState {
  readonly selectedOption = new Obs<number>(AnswerOption.accept);
  readonly chosenDateTime = new Obs<Date | undefined>(undefined);
  readonly form = new Form(['reasonText', 'chosenDateTimeText']);

  constructor(private readonly clock: () => Date = () => new Date()) {}

  select(option: number): void {
    this.selectedOption.value = option;
  }

  /** The day from now to 90 days ahead, then the time; dismissing either changes nothing. */
  async pickInterviewDateTime(): Promise<void> {
    const now = this.clock();
    const day = await pickDate({
      initialDate: now,
      firstDate: now,
      lastDate: new Date(now.getTime() + PROPOSAL_DAYS * DAY_MS),
      title: 'Pilih tanggal',
    });
    if (!day) return;
    const time = await pickTime({
      initial: { hour: now.getHours(), minute: now.getMinutes() },
      title: 'Pilih jam',
    });
    if (!time) return;
    const chosen = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.hour,
      time.minute,
    );
    this.chosenDateTime.value = chosen;
    const field = this.form.fields.chosenDateTimeText;
    field.text = formatDate(chosen, 'dd/MM/yyyy HH:mm');
    field.error = undefined;
  }

  /** The result of "Simpan"; none for a proposal without a date, which the field reports. */
  answer(): InterviewAnswer | undefined {
    switch (this.selectedOption.value) {
      case AnswerOption.withdraw:
        return { option: 2, reason: this.form.fields.reasonText.text };
      case AnswerOption.propose: {
        const date = this.chosenDateTime.value;
        if (!date) {
          this.form.fields.chosenDateTimeText.error = missingDateMessage;
          return undefined;
        }
        return { option: 3, date };
      }
      default:
        return { option: 1 };
    }
  }

  /** "Simpan": closes with the answer (a showing snackbar is closed first instead). */
  save(): void {
    const result = this.answer();
    if (result) navigator.back(result);
  }
}
