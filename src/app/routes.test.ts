import { MainShellController } from './MainShellController';
import { bindingFor, routeFor } from './routes';
import { UnknownRoutePage } from './UnknownRoutePage';
import { UserType } from '../core/enums';
import { ProfileRefreshNotifier } from '../core/session/RefreshNotifier';
import { Navigator } from '../kit/Navigator';

describe('route table', () => {
  test.each(['/Login', '/login/', '', ' /login', '/login?x=1', 'constructor', '/main/'])(
    '%j is not in the table and shows the fallback page',
    (name) => {
      expect(routeFor(name).page).toBe(UnknownRoutePage);
      expect(bindingFor(name, undefined)).toBeUndefined();
    },
  );

  test.each(['/login', '/main'])('%s has its own page', (name) => {
    expect(routeFor(name).page).not.toBe(UnknownRoutePage);
  });

  test('after sign-out and a new sign-in the shell and notifiers are new instances', () => {
    const nav = new Navigator(bindingFor, () => {});
    nav.start('/main', UserType.client);
    const shell = nav.registry.find(MainShellController);
    const notifier = nav.registry.find(ProfileRefreshNotifier);
    expect(shell.userType).toBe(UserType.client);

    nav.replaceAll('/login');
    expect(shell.isClosed).toBe(true);
    expect(notifier.isClosed).toBe(true);

    nav.replaceAll('/main', UserType.candidate);
    const next = nav.registry.find(MainShellController);
    expect(next).not.toBe(shell);
    expect(next.userType).toBe(UserType.candidate);
    expect(nav.registry.find(ProfileRefreshNotifier)).not.toBe(notifier);
    next.close();
  });
});
