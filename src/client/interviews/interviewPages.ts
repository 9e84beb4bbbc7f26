// The client list pages and the profile page share one chunk, loaded when one of them opens.
export { ConfirmedInterviewsPage, InterviewResultsPage } from './InterviewListPages';
export { ClientProfilePage } from '../profile/ClientProfilePage';
