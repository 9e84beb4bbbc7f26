import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';
import { ClientInterviewDetailController } from './assessment/ClientInterviewDetailController';
import {
  ConfirmedInterviewsController,
  InterviewResultsController,
} from './interviews/InterviewListControllers';
import { ClientProfileController } from './profile/ClientProfileController';
import type { ClientInterviewDetailArgs } from './records';

type ClientRoute =
  | '/client_profile'
  | '/client_interview'
  | '/client_offering'
  | '/client_interview_detail'
  | '/client_confirm_detail';

/** Each visit of an assessment page gets a controller of its own, from the route's arguments. */
const assessmentBinding = (args: ClientInterviewDetailArgs | undefined) => [
  lazy(ClientInterviewDetailController, () => new ClientInterviewDetailController(textArgs(args))),
];

// Arguments may come unchecked from a test build's hooks: only texts are kept.
function textArgs(args: unknown): Record<string, string | undefined> {
  if (typeof args !== 'object' || args === null) return {};
  const map = args as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { id: text(map.id), status: text(map.status) };
}

const listPages = () => import('./interviews/interviewPages');

export const clientRoutes: RouteSlice<ClientRoute> = {
  '/client_profile': {
    load: () => listPages().then((m) => m.ClientProfilePage),
    binding: () => [lazy(ClientProfileController, () => new ClientProfileController())],
  },
  '/client_interview': {
    load: () => listPages().then((m) => m.ConfirmedInterviewsPage),
    binding: () => [lazy(ConfirmedInterviewsController, () => new ConfirmedInterviewsController())],
  },
  '/client_offering': {
    load: () => listPages().then((m) => m.InterviewResultsPage),
    binding: () => [lazy(InterviewResultsController, () => new InterviewResultsController())],
  },
  '/client_interview_detail': {
    load: () => import('./assessment/assessmentPages').then((m) => m.ClientInterviewDetailPage),
    binding: assessmentBinding,
  },
  '/client_confirm_detail': {
    load: () => import('./assessment/assessmentPages').then((m) => m.ClientConfirmDetailPage),
    binding: assessmentBinding,
  },
};
