// Checked by `tsc` only (never run, never bundled): a wrong name or argument must not compile.
import type { RouteArgs } from './RouteArgs';
import type { Application } from '../applications/records';
import { PrefType, UserType } from '../core/enums';
import { navigator, type RouteName } from '../kit/Navigator';

declare const application: Application;

export function wrongUses(): void {
  // @ts-expect-error a misspelt route name
  void navigator.push('/notifcation');
  // @ts-expect-error a name differing only by letter case
  navigator.replaceAll('/Login');
  // @ts-expect-error the shell takes a user type, not its wire text
  navigator.replaceAll('/main', 'Client');
  // @ts-expect-error the shell's user type is required
  navigator.replaceAll('/main');
  // @ts-expect-error the e-mail to pre-fill is a text
  void navigator.push('/reset_password', 42);
  // @ts-expect-error the application detail needs its application
  void navigator.push('/application_detail');
  const level = { id: '1', level_id: 2, level: 'Staff' };
  // @ts-expect-error a salary editor is not given a level entry
  void navigator.push('/edit_job_pref', { pref_type: PrefType.salary, data: level });
}

export function rightUses(): void {
  void navigator.push('/notification');
  void navigator.push('/reset_password', 'budi@example.com');
  void navigator.push('/reset_password');
  navigator.replaceAll('/main', UserType.client);
  void navigator.push('/application_detail', application);
  void navigator.push('/edit_job_pref', { pref_type: PrefType.salary });
  void navigator.push('/client_interview_detail', { id: '7', status: undefined });
}

// Both directions: the kit's names are exactly the table's.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const namesMatch: Same<RouteName, keyof RouteArgs> = true;
