import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { PageLoadFailed, PageSkeleton } from './pageLoadViews';
import { UserType } from '../core/enums';
import { lazyPage } from '../kit/lazyPage';

export interface NavTab {
  label: string;
  /** "AppIcons" code points. */
  icon: number;
  activeIcon: number;
  page: ComponentType;
  key: string;
}

/** A tab whose page is not part of this build yet shows an empty page. */
function EmptyTabPage() {
  return <View style={{ flex: 1 }} />;
}

function tab(
  label: string,
  icon: number,
  activeIcon: number,
  key: string,
  page: ComponentType = EmptyTabPage,
): NavTab {
  return { label, icon, activeIcon, key, page };
}

const tabViews = { Loading: PageSkeleton, Failed: PageLoadFailed };

/** Tab pages come in chunks of their own, loaded when the shell first shows them. */
const CandidateHomePage = lazyPage(
  () => import('../jobs/CandidateHomeTab').then((m) => m.CandidateHomeTab),
  tabViews,
);
const AccountPage = lazyPage(
  () => import('./accountTabPages').then((m) => m.AccountPage),
  tabViews,
);
const ClientAccountPage = lazyPage(
  () => import('./accountTabPages').then((m) => m.ClientAccountPage),
  tabViews,
);

const MyApplicationsPage = lazyPage(
  () => import('../applications/MyApplicationsTab').then((m) => m.MyApplicationsTab),
  tabViews,
);

const WorkHistoryPage = lazyPage(
  () => import('../applications/WorkHistoryTab').then((m) => m.WorkHistoryTab),
  tabViews,
);

export function bottomNavItems(type: UserType): NavTab[] {
  if (type === UserType.client) {
    return [
      tab('Beranda', 0xe802, 0xe806, 'client_home'),
      tab('Akun', 0xe804, 0xe800, 'client_account', ClientAccountPage),
    ];
  }
  return [
    tab('Beranda', 0xe802, 0xe806, 'home', CandidateHomePage),
    tab('Lamaran Saya', 0xe805, 0xe801, 'my_application', MyApplicationsPage),
    tab('Histori Kerja', 0xe80d, 0xe803, 'history_page', WorkHistoryPage),
    tab('Akun', 0xe804, 0xe800, 'account', AccountPage),
  ];
}
