import { ClientConfirmDetailPage } from './ClientConfirmDetailPage';
import { ClientInterviewDetailController } from './ClientInterviewDetailController';
import { ClientInterviewDetailPage } from './ClientInterviewDetailPage';
import type { RouteModule } from '../../kit/routeRows';
import { lazy } from '../../kit/registry';
import type { ClientInterviewDetailArgs } from '../records';

// The two assessment pages share one chunk: they share their controller and views.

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

export const interviewDetailRoute: RouteModule<'/client_interview_detail'> = {
  page: ClientInterviewDetailPage,
  binding: assessmentBinding,
};

export const confirmDetailRoute: RouteModule<'/client_confirm_detail'> = {
  page: ClientConfirmDetailPage,
  binding: assessmentBinding,
};
