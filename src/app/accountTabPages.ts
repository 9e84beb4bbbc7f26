// Both account tabs share their views: one chunk holds both, loaded when the tab first shows.
export { AccountPage } from '../account/AccountPage';
export { ClientAccountPage } from '../account/ClientAccountPage';
