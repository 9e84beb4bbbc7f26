/*
 * Checks the merged route table from two sides: the synchronous lookups `routeFor` and
 * `bindingFor`, which answer at once, and `loadRoute`, which waits for a row's code. The raw row
 * from `rowFor` tells rows with a page at hand from rows whose code comes later. The last tests
 * give `bindingFor` to a real `Navigator`, so controllers are registered on entering a route and
 * closed when it is replaced.
 */
import { MainShellController } from './MainShellController';
import { bindingFor, loadRoute, routeFor, routeNames, rowFor } from './routes';
import { UnknownRoutePage } from './UnknownRoutePage';
import { LoginController } from '../auth/LoginController';
import { LoginPage } from '../auth/LoginPage';
import { RegisterController } from '../auth/RegisterController';
import { RegisterPage } from '../auth/RegisterPage';
import { ResetPasswordController } from '../auth/ResetPasswordController';
import { ResetPasswordPage } from '../auth/ResetPasswordPage';
import { TermsPage } from '../auth/TermsPage';
import { UserType } from '../core/enums';
import { ProfileRefreshNotifier } from '../core/session/RefreshNotifier';
import { Navigator, type RouteName } from '../kit/Navigator';
import { ClientConfirmDetailPage } from '../client/assessment/ClientConfirmDetailPage';
import { ClientInterviewDetailController } from '../client/assessment/ClientInterviewDetailController';
import { ClientInterviewDetailPage } from '../client/assessment/ClientInterviewDetailPage';
import { VacancyListController } from '../jobs/VacancyListController';
import { VacancyListPage } from '../jobs/VacancyListPage';
import { NotificationPage } from '../notifications/NotificationPage';
import { MainPage } from './MainPage';

/** The application's route names, in the order of the table they come from. */
const allNames = [
  '/login',
  '/reset_password',
  '/register',
  '/terms',
  '/notification',
  '/main',
  '/profile',
  '/client_profile',
  '/personal_info',
  '/edit_personal_info',
  '/education',
  '/edit_education',
  '/training',
  '/edit_training',
  '/skill',
  '/edit_skill',
  '/job_exp',
  '/edit_job_exp',
  '/language',
  '/edit_language',
  '/emergency_info',
  '/edit_emergency_info',
  '/other',
  '/edit_other',
  '/source',
  '/edit_source',
  '/job_pref',
  '/edit_job_pref',
  '/job_vacancy',
  '/interview',
  '/offering',
  '/application_detail',
  '/client_interview',
  '/client_offering',
  '/client_interview_detail',
  '/client_confirm_detail',
] as const;

describe('route table', () => {
  test('holds exactly the application route names', () => {
    // Both sides are sorted copies, so only membership counts and `allNames` keeps its order for
    // the cases below. A name missing, added or repeated on one side fails.
    expect([...routeNames()].sort()).toEqual([...allNames].sort());
  });

  test.each(allNames)('%s gives a page, at hand or loaded on first opening', async (name) => {
    // `loadRoute` runs the row's import where it has one, while `routeFor` may still answer with a
    // loading wrapper.
    const { page } = await loadRoute(name);
    expect(page).toBeTruthy();
    expect(routeFor(name).page).toBeTruthy();
  });

  // Covers a change of case, a trailing slash, a space, a query and a misspelling. `constructor`,
  // `toString` and `__proto__` are there because a plain index or `in` would find them on
  // `Object.prototype`; the table asks for own keys.
  test.each([
    '/Login',
    '/login/',
    '',
    ' /login',
    '/login?x=1',
    'constructor',
    'toString',
    '__proto__',
    '/main/',
    '/Notification',
    '/notifcation',
  ])('%j is not in the table and shows the fallback page', (name) => {
    expect(routeFor(name).page).toBe(UnknownRoutePage);
    // The fallback route carries no binding, so the optional call ends in undefined and does not
    // throw.
    expect(bindingFor(name, undefined)).toBeUndefined();
  });

  test.each<RouteName>(['/login', '/main'])('%s comes with the first load', (name) => {
    // With neither `load` nor `route`, the row's own component is handed out without a wrapper,
    // which is why the identity check below can hold.
    expect(rowFor(name).load).toBeUndefined();
    expect(rowFor(name).route).toBeUndefined();
    expect(routeFor(name).page).toBe(name === '/login' ? LoginPage : MainPage);
  });

  test.each<[RouteName, unknown]>([
    ['/reset_password', ResetPasswordPage],
    ['/register', RegisterPage],
    ['/terms', TermsPage],
    ['/notification', NotificationPage],
    ['/job_vacancy', VacancyListPage],
    ['/client_interview_detail', ClientInterviewDetailPage],
    ['/client_confirm_detail', ClientConfirmDetailPage],
  ])('%s is loaded the first time it opens', async (name, page) => {
    const row = rowFor(name);
    expect(row.page).toBeUndefined();
    // Before loading, `routeFor` gives a lazy wrapper, which is a different component from the
    // page. `loadRoute` goes past the wrapper and resolves to the page itself.
    expect(routeFor(name).page).not.toBe(page);
    expect((await loadRoute(name)).page).toBe(page);
    // One wrapper per name, so a page keeps its state across renders.
    expect(routeFor(name).page).toBe(routeFor(name).page);
  });

  test.each<[RouteName, unknown, unknown]>([
    ['/login', undefined, LoginController],
    ['/register', undefined, RegisterController],
    ['/reset_password', 'budi@example.com', ResetPasswordController],
    ['/job_vacancy', undefined, VacancyListController],
    ['/client_interview_detail', { id: '7', status: '2' }, ClientInterviewDetailController],
  ])('%s registers its controller lazily', async (name, args, type) => {
    // A missing binding becomes an empty list, so the comparison below fails with a readable
    // difference.
    const binding = (await loadRoute(name)).binding?.(args as never) ?? [];
    // Reads just the `type` of each registration; no factory runs here, so no controller is built.
    expect(binding.map((r) => r.type)).toEqual([type]);
  });

  test.each<RouteName>(['/register', '/reset_password', '/job_vacancy', '/client_confirm_detail'])(
    '%s registers with its code, not when the navigator enters it',
    (name) => {
      // In a `route` row the binding arrives with the page's module, so on entry there is nothing
      // to register yet and `bindingFor` gives undefined.
      expect(rowFor(name).route).toBeDefined();
      expect(bindingFor(name, undefined)).toBeUndefined();
    },
  );

  // Route arguments arrive untyped. Text is taken as the e-mail address, while 42 is dropped and
  // not turned into "42".
  test.each<[unknown, string | undefined]>([
    ['budi@example.com', 'budi@example.com'],
    [undefined, undefined],
    [42, undefined],
  ])('the reset page pre-fills %j as %j', async (args, email) => {
    const [registration] = (await loadRoute('/reset_password')).binding?.(args as never) ?? [];
    // Calling the factory by hand builds the controller without a navigator or registry. If the
    // binding were missing, `registration` would be undefined and this line would fail the test.
    const controller = registration.factory() as ResetPasswordController;
    expect(controller.initialEmail).toBe(email);
  });

  test.each<RouteName>(['/terms', '/notification', '/profile'])(
    '%s registers nothing',
    async (name) => {
      // Undefined here could also mean that the binding has yet to arrive with the code, so the
      // next line asks again after loading.
      expect(bindingFor(name, undefined) ?? []).toEqual([]);
      expect((await loadRoute(name)).binding?.(undefined as never) ?? []).toEqual([]);
    },
  );

  test('after sign-out and a new sign-in the shell and notifiers are new instances', () => {
    const nav = new Navigator(bindingFor, () => {});
    nav.start('/main', UserType.client);
    const shell = nav.registry.find(MainShellController);
    const notifier = nav.registry.find(ProfileRefreshNotifier);
    expect(shell.userType).toBe(UserType.client);

    // Replacing the whole stack must close what "/main" registered; otherwise the next user could
    // meet the previous user's shell and notifiers.
    nav.replaceAll('/login');
    expect(shell.isClosed).toBe(true);
    expect(notifier.isClosed).toBe(true);

    // The second entry uses another user type, so a shell kept from the first would show itself by
    // its `userType` as well as by identity.
    nav.replaceAll('/main', UserType.candidate);
    const next = nav.registry.find(MainShellController);
    expect(next).not.toBe(shell);
    expect(next.userType).toBe(UserType.candidate);
    expect(nav.registry.find(ProfileRefreshNotifier)).not.toBe(notifier);
    // "/main" is still on the stack at the end, so nothing else closes this shell.
    next.close();
  });

  // Only the enum member is accepted: the text "Client" and a missing argument both end as
  // `UserType.unknown`.
  test.each<[unknown, UserType]>([
    [UserType.client, UserType.client],
    ['Client', UserType.unknown],
    [undefined, UserType.unknown],
  ])('the shell entered with %j has user type %j', (args, type) => {
    const nav = new Navigator(bindingFor, () => {});
    nav.start('/main', args);
    const shell = nav.registry.find(MainShellController);
    expect(shell.userType).toBe(type);
    shell.close();
  });
});
