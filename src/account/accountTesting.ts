import AsyncStorage from '@react-native-async-storage/async-storage';
import { isValidElement, type ReactNode } from 'react';

import { dropOverlays, settle } from '../../test-support/appTesting';
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, pathOf, type FakeReply, type SeenRequest } from '../core/api/testing';
import { overlays } from '../kit/overlays';
import type { ConfirmDialogProps } from '../ui/dialogs';

export {
  candidate,
  dropOverlays,
  installShell,
  settle,
  signIn,
} from '../../test-support/appTesting';

export const BASE = 'http://service.test/api';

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

export async function resetStores(): Promise<void> {
  await AsyncStorage.clear();
  dropOverlays();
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
