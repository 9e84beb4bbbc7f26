import { MainShellController } from './MainShellController';
import { AccountController } from '../account/AccountController';
import { ClientAccountController } from '../account/ClientAccountController';
import { MyApplicationsController } from '../applications/MyApplicationsController';
import { WorkHistoryController } from '../applications/WorkHistoryController';
import { UserType } from '../core/enums';
import { CandidateHomeController } from '../jobs/CandidateHomeController';
import { ApplyRefreshNotifier, ProfileRefreshNotifier } from '../core/session/RefreshNotifier';
import { lazy, type Binding } from '../kit/registry';

/** What "/main" registers: the shell, its tabs' controllers, and the two refresh notifiers. */
export function mainShellBinding(userType: UserType): Binding {
  // Arguments may come unchecked from a test build's hooks: anything else is an unknown user.
  const type = typeof userType === 'number' && userType in UserType ? userType : UserType.unknown;
  return [
    lazy(MainShellController, () => new MainShellController(type)),
    lazy(CandidateHomeController, () => new CandidateHomeController()),
    lazy(MyApplicationsController, () => new MyApplicationsController()),
    lazy(WorkHistoryController, () => new WorkHistoryController()),
    lazy(AccountController, () => new AccountController()),
    lazy(ClientAccountController, () => new ClientAccountController()),
    lazy(ProfileRefreshNotifier, () => new ProfileRefreshNotifier(), { recreatable: true }),
    lazy(ApplyRefreshNotifier, () => new ApplyRefreshNotifier(), { recreatable: true }),
  ];
}
