import { overlays, type SnackbarRequest } from './overlays';

/** What a notice tells the user: something failed, or something went through. */
export type NoticeKind = 'error' | 'success';

/** How a notice of one kind is drawn: its bar's colour and its text style. */
export type NoticeLook = Omit<SnackbarRequest, 'text'>;

export type NoticeLooks = Readonly<Record<NoticeKind, NoticeLook>>;

// The kit has no colours: the views set the looks once at start-up, so controllers can show a
// notice without importing a view.
let looks: NoticeLooks | undefined;

export function setNoticeLooks(value: NoticeLooks): void {
  looks = value;
}

/** Queues a notice of a kind on the snackbar bar at the top; an empty text shows nothing. */
export function showNotice(kind: NoticeKind, text: string): void {
  if (!looks) throw new Error('Notice looks are not set: call setNoticeLooks at start-up.');
  overlays.enqueueSnackbar({ ...looks[kind], text });
}

/** Shows an error or notice in the red bar at the top; an empty text shows nothing. */
export function showSnack(message: string): void {
  showNotice('error', message);
}

/** Shows a success in the green bar at the top; an empty text shows nothing. */
export function showMessage(message: string): void {
  showNotice('success', message);
}
