/**
 * The outcome of `work` while `isClosed` says no; once it says yes, a promise that never
 * settles, so whatever an awaited chain does next (its next call, its message, its catch and
 * its finally) never runs. Each await gets its own promise, which goes with the chain.
 */
export async function whileOpen<T>(isClosed: () => boolean, work: Promise<T>): Promise<T> {
  try {
    const value = await work;
    if (isClosed()) return await new Promise<never>(() => undefined);
    return value;
  } catch (error) {
    if (isClosed()) return await new Promise<never>(() => undefined);
    throw error;
  }
}

/**
 * Base of every controller. The registry calls `onInit` right after building the instance,
 * `onReady` after the first frame has been drawn, and `onClose` when the route it is linked to
 * goes away.
 */
export abstract class Controller {
  private closedFlag = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /**
   * One step of an awaited chain: after its route or overlay has gone the controller sends,
   * applies, shows and navigates nothing more, so the chain ends at the first step that
   * settles after close. A change the service has accepted is told (refresh notifiers) before
   * the step that waits on it, e.g. `await this.whileOpen(send().then(() => notify()))`.
   */
  whileOpen<T>(work: Promise<T>): Promise<T> {
    return whileOpen(() => this.closedFlag, work);
  }

  /** Called by the registry only. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.onClose();
  }
}
