import { Obs } from './Obs';

export type StatusKind = 'loading' | 'success' | 'empty' | 'error';

export interface StatusState {
  readonly kind: StatusKind;
  /** The failure's text when kind is 'error', else "". */
  readonly message: string;
}

/** The state of a list loader, observable by the page that shows it. Starts loading. */
export class Status {
  private readonly box = new Obs<StatusState>({ kind: 'loading', message: '' });

  get state(): StatusState {
    return this.box.value;
  }

  get kind(): StatusKind {
    return this.box.value.kind;
  }

  get message(): string {
    return this.box.value.message;
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  get isEmpty(): boolean {
    return this.kind === 'empty';
  }

  get isError(): boolean {
    return this.kind === 'error';
  }

  setLoading(): void {
    this.box.value = { kind: 'loading', message: '' };
  }

  setSuccess(): void {
    this.box.value = { kind: 'success', message: '' };
  }

  setEmpty(): void {
    this.box.value = { kind: 'empty', message: '' };
  }

  setError(message: string): void {
    this.box.value = { kind: 'error', message };
  }
}
