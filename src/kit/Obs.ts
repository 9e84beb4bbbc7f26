import { action, observable, type IObservableValue } from 'mobx';

/** A small observable box: pages that read `value` inside an observer re-render when it changes. */
export class Obs<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    setBox(this.box, next);
  }
}

const setBox = action(<T>(box: IObservableValue<T>, next: T) => box.set(next));

export function obs<T>(initial: T): Obs<T> {
  return new Obs(initial);
}
