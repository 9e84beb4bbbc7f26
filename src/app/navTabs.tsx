import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { PageLoadFailed, PageSkeleton } from './pageLoadViews';
import { UserType } from '../core/enums';
import { lazyRoute } from '../kit/lazyPage';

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

/**
 * Each tab's page and controllers come in a chunk of their own, loaded when the shell first shows
 * the tab; its binding registers them for the shell's route then, before the page is drawn.
 */
const CandidateHomePage = lazyRoute(
  () => import('../jobs/candidateHomeTabRoute').then((m) => m.tab),
  tabViews,
);
const MyApplicationsPage = lazyRoute(
  () => import('../applications/myApplicationsTabRoute').then((m) => m.tab),
  tabViews,
);
const WorkHistoryPage = lazyRoute(
  () => import('../applications/workHistoryTabRoute').then((m) => m.tab),
  tabViews,
);
const AccountPage = lazyRoute(
  () => import('./accountTabPages').then((m) => m.accountTab),
  tabViews,
);
const ClientHomePage = lazyRoute(
  () => import('../client/home/clientHomeTabRoute').then((m) => m.tab),
  tabViews,
);
const ClientAccountPage = lazyRoute(
  () => import('./accountTabPages').then((m) => m.clientAccountTab),
  tabViews,
);

export function bottomNavItems(type: UserType): NavTab[] {
  if (type === UserType.client) {
    return [
      tab('Beranda', 0xe802, 0xe806, 'client_home', ClientHomePage),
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
