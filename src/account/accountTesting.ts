import AsyncStorage from '@react-native-async-storage/async-storage';
import { isValidElement, type ReactNode } from 'react';

import { mainShellBinding } from '../app/MainShellBinding';
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, pathOf, type FakeReply, type SeenRequest } from '../core/api/testing';
import { UserType } from '../core/enums';
import { SessionRepository } from '../core/session/SessionRepository';
import { Navigator, installNavigator } from '../kit/Navigator';
import { overlays } from '../kit/overlays';
import type { ConfirmDialogProps } from '../ui/dialogs';

export const BASE = 'http://service.test/api';

export const candidate = {
  id: 57,
  name: 'Budi Santoso',
  email: 'budi@example.com',
  type: UserType.candidate,
  token: 'TOK',
  candidateId: 3,
};

/** A navigator whose "/main" registers what the app's does; unit tests drive frames by hand. */
export function installShell(type: UserType = UserType.candidate): Navigator {
  const nav = installNavigator(
    new Navigator(
      (name) => (name === '/main' ? mainShellBinding(type) : undefined),
      () => {},
    ),
  );
  nav.start('/main', type);
  return nav;
}

/** Replies that let both account headers load. */
export const headerReplies = {
  'GET /user/personal-info': { body: { status_code: 200, data: [] } },
  'GET /user/profile-client': { body: { status_code: 200, data: { client: 'Rina' } } },
};

/** The fake service answers by "METHOD /path"; anything unlisted is a 404 page. */
export function fakeService(replies: Record<string, FakeReply | (() => FakeReply)>) {
  setApiBaseUrl(BASE);
  return fakeHttp((req: SeenRequest) => {
    const path = pathOf(req, BASE).split('?')[0];
    const reply = replies[`${req.method} ${path}`];
    if (reply === undefined) return { status: 404, body: 'Not found' };
    return typeof reply === 'function' ? reply() : reply;
  });
}

export async function signIn(user = candidate): Promise<void> {
  await new SessionRepository().saveSessionUser(user);
}

export async function resetStores(): Promise<void> {
  await AsyncStorage.clear();
  dropOverlays();
}

/** Also stops the snackbar's timer, which would keep Jest waiting. */
export function dropOverlays(): void {
  overlays.closeAll();
  while (overlays.snackbar) overlays.dismissSnackbar();
}

/** Lets pending replies and the steps after them run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** The question of the top dialog, read from the element it was opened with. */
export function topQuestion(): ConfirmDialogProps | undefined {
  const top = overlays.overlays[overlays.overlays.length - 1];
  if (!top) return undefined;
  const frame: ReactNode = top.render(() => {});
  if (!isValidElement<{ children?: ReactNode }>(frame)) return undefined;
  const content = frame.props.children;
  if (!isValidElement<ConfirmDialogProps>(content)) return undefined;
  return content.props;
}

/** Waits for a dialog and answers it (2 yes, 1 no, nothing for a dismissal). */
export async function answerTopDialog(result: number | undefined): Promise<ConfirmDialogProps> {
  for (let i = 0; i < 50 && overlays.overlays.length === 0; i++) await settle(1);
  const question = topQuestion();
  const top = overlays.overlays[overlays.overlays.length - 1];
  if (!question || !top) throw new Error('No dialog is showing');
  overlays.close(top.id, result);
  return question;
}
