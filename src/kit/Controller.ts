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

  /** Called by the registry only. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.onClose();
  }
}
