import type { ListLoaderSettings } from '../../kit/ListLoader';
import { showSnack } from '../../kit/notices';
import { userMessage } from './ApiError';

type FailureSettings = Pick<
  ListLoaderSettings<unknown>,
  'firstPageFailure' | 'messageOf' | 'laterPageFailure' | 'report'
>;

/**
 * The failures of a list that shows its error view without a text: a failed later page is a
 * snackbar with the service's message, and the list stays as it was.
 */
export const snackOnLaterPage: FailureSettings = {
  firstPageFailure: 'status',
  messageOf: () => '',
  laterPageFailure: 'report',
  report: (error) => showSnack(userMessage(error)),
};
