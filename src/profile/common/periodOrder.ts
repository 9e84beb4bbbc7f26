import { showSnack } from '../../kit/notices';

/** Whether a start is not after its end (either unknown passes); otherwise the message shows. */
export function inOrder(start: Date | undefined, end: Date | undefined, message: string): boolean {
  if (start && end && start.getTime() > end.getTime()) {
    showSnack(message);
    return false;
  }
  return true;
}
