/*
 * Closes the vacancy sheet at two awkward moments of the apply flow, during the request and under
 * the confirmation, and checks what still happens afterwards. Requests are held back until a test
 * answers them, so the sheet can be closed at a known point in between. The tests start the flow
 * on the very state that the open sheet uses.
 */
import type { ReactElement } from 'react';

import { ApplyRefreshNotifier } from '../core/session/RefreshNotifier';
import { navigator } from '../kit/Navigator';
import { overlays } from '../kit/overlays';
import { find } from '../kit/registry';
import type { DraggableSheet } from '../ui/sheets/showDraggableSheet';
import type { SheetScrollController } from '../ui/sheets/SheetScrollController';
import {
  answerTop,
  dropOverlays,
  heldCount,
  holdRequests,
  installCandidateShell,
  openVacancy,
  settle,
  signInCandidate,
  type HeldRequest,
} from './jobsTesting';
import { openVacancyDetail } from './VacancyDetailSheet';
import type { VacancyDetailState } from './VacancyDetailState';

const vacancy = openVacancy;

let held: HeldRequest[];
beforeEach(async () => {
  await signInCandidate();
  installCandidateShell();
  ({ held } = holdRequests());
});
afterEach(() => {
  jest.restoreAllMocks();
  dropOverlays();
});

/** The state the open sheet's content was given. */
function sheetState(): VacancyDetailState {
  // Nothing is mounted: the elements are only created and their props read. The empty scroll
  // controller is enough, since building the content merely passes it on as a prop.
  const host = overlays.overlays[0].render(() => {}) as ReactElement<{
    sheet: DraggableSheet<void>;
  }>;
  const content = host.props.sheet.content({} as SheetScrollController) as ReactElement<{
    state: VacancyDetailState;
  }>;
  return content.props.state;
}

describe('the vacancy sheet closed while "Lamar" is on its way', () => {
  test.each([
    ['taken', { body: { status_code: 200, msg: 'OK', total_applying: 3 } }, 1],
    ['refused', { body: { status_code: 403, msg: 'Kuota habis' } }, 0],
  ])(
    '%s: the home is told only when taken; nothing shows, nothing closes',
    async (_n, reply, told) => {
      const notified = jest.fn();
      find(ApplyRefreshNotifier).addRefreshListener(notified, notified);
      const sheet = openVacancyDetail(vacancy);
      const flow = sheetState().applyToVacancy();
      await answerTop(2);
      // Once the request is held, the flow is past the confirmation and waits for the service.
      await heldCount(held, 1);
      navigator.back();
      await sheet;
      // Spied on only after the sheet has closed, so the test's own `back` above is not counted
      // and a call made by the flow would be.
      const back = jest.spyOn(navigator, 'back');
      held[0].answer(reply);
      await settle();
      // The listeners are told before the flow looks at `isClosed`, hence 1 for the taken
      // application; the refused one returns before that, hence 0.
      expect(notified).toHaveBeenCalledTimes(told);
      expect(overlays.overlays).toHaveLength(0);
      expect(overlays.snackbar).toBeUndefined();
      expect(back).not.toHaveBeenCalled();
      void flow;
    },
  );

  test('closed under the confirmation: nothing is sent', async () => {
    const sheet = openVacancyDetail(vacancy);
    const flow = sheetState().applyToVacancy();
    // Waits, for at most 100 rounds, until the confirmation lies over the sheet: the sheet is then
    // overlay 0 and the confirmation overlay 1.
    for (let i = 0; i < 100 && overlays.overlays.length < 2; i++) await settle(1);
    // The sheet goes first (a replace-all drops every overlay), the "Lamar" answer after.
    overlays.close(overlays.overlays[0].id);
    await sheet;
    await answerTop(2);
    await settle();
    expect(held).toHaveLength(0);
    void flow;
  });
});
