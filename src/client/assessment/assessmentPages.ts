// Both assessment pages share most of their views: one chunk holds both, so nothing of them
// lands in the chunk shared by every page and fetched with the first load.
export { ClientConfirmDetailPage } from './ClientConfirmDetailPage';
export { ClientInterviewDetailPage } from './ClientInterviewDetailPage';
