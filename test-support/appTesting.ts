import { accountTab, clientAccountTab } from '../src/app/accountTabPages';
import { mainShellBinding } from '../src/app/MainShellBinding';
import { tab as myApplicationsTab } from '../src/applications/myApplicationsTabRoute';
import { tab as workHistoryTab } from '../src/applications/workHistoryTabRoute';
import { tab as clientHomeTab } from '../src/client/home/clientHomeTabRoute';
import { UserType } from '../src/core/enums';
import { SessionRepository } from '../src/core/session/SessionRepository';
import { Navigator, installNavigator } from '../src/kit/Navigator';
import { overlays } from '../src/kit/overlays';
import type { Binding } from '../src/kit/registry';
import type { RouteModule } from '../src/kit/routeRows';
import { tab as candidateHomeTab } from '../src/jobs/candidateHomeTabRoute';

/** The candidate most unit tests sign in as. */
export const candidate = {
  id: 57,
  name: 'Budi Santoso',
  email: 'budi@example.com',
  type: UserType.candidate,
  token: 'TOK',
  candidateId: 3,
};

export async function signIn(user = candidate): Promise<void> {
  await new SessionRepository().saveSessionUser(user);
}

/** Signs the test candidate in with `token`, which every authed call then sends. */
export function signInWithToken(token: string): Promise<void> {
  return signIn({ ...candidate, token });
}

const shellTabs: readonly RouteModule<'/main'>[] = [
  candidateHomeTab,
  myApplicationsTab,
  workHistoryTab,
  accountTab,
  clientHomeTab,
  clientAccountTab,
];

/** The shell's registrations with every tab's, as if each tab's code had loaded. */
function shellWithTabs(type: UserType): Binding {
  return [...mainShellBinding(type), ...shellTabs.flatMap((t) => t.binding?.(type) ?? [])];
}

/** A navigator whose "/main" registers what the app's does; unit tests drive frames by hand. */
export function installShell(type: UserType = UserType.candidate): Navigator {
  const nav = installNavigator(
    new Navigator(
      (name) => (name === '/main' ? shellWithTabs(type) : undefined),
      () => {},
    ),
  );
  nav.start('/main', type);
  return nav;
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
