/*
 * Pairs three client routes with their pages and the controllers those pages use. The constructor
 * call sits in a factory handed to `lazy`, inside a `binding` function, so loading this module
 * creates no controller.
 */
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { ClientProfileController } from '../profile/ClientProfileController';
import { ClientProfilePage } from '../profile/ClientProfilePage';
import {
  ConfirmedInterviewsController,
  InterviewResultsController,
} from './InterviewListControllers';
import { ConfirmedInterviewsPage, InterviewResultsPage } from './InterviewListPages';

// The two client lists and the client profile share one chunk, loaded when one of them opens.

export const confirmedInterviewsRoute: RouteModule<'/client_interview'> = {
  page: ConfirmedInterviewsPage,
  // The page looks its controller up by this class, so the class registered here must be the one
  // it passes to `useController`.
  binding: () => [lazy(ConfirmedInterviewsController, () => new ConfirmedInterviewsController())],
};

export const interviewResultsRoute: RouteModule<'/client_offering'> = {
  page: InterviewResultsPage,
  binding: () => [lazy(InterviewResultsController, () => new InterviewResultsController())],
};

export const clientProfileRoute: RouteModule<'/client_profile'> = {
  page: ClientProfilePage,
  binding: () => [lazy(ClientProfileController, () => new ClientProfileController())],
};
