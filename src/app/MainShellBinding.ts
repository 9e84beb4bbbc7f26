import { MainShellController } from './MainShellController';
import { UserType } from '../core/enums';
import { ApplyRefreshNotifier, ProfileRefreshNotifier } from '../core/session/RefreshNotifier';
import { lazy, type Binding } from '../kit/registry';

/**
 * What "/main" registers: the shell and the two refresh notifiers. Each tab registers its own
 * controllers when its code has loaded (`navTabs.tsx`), so they stay out of the first load.
 */
export function mainShellBinding(userType: UserType): Binding {
  // Arguments may come unchecked from a test build's hooks: anything else is an unknown user.
  const type = typeof userType === 'number' && userType in UserType ? userType : UserType.unknown;
  return [
    lazy(MainShellController, () => new MainShellController(type)),
    lazy(ProfileRefreshNotifier, () => new ProfileRefreshNotifier(), { recreatable: true }),
    lazy(ApplyRefreshNotifier, () => new ApplyRefreshNotifier(), { recreatable: true }),
  ];
}
