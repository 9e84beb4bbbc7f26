import { showDraggableSheet } from '../ui/sheets/showDraggableSheet';
import { OfferDetailSheet } from './OfferDetailSheet';
import { askNegotiation } from './NegotiationDialog';
import { OfferLetterState } from './OfferLetterState';

export { askNegotiation } from './NegotiationDialog';

/** The offer letter's sheet; true when it closed after an answer went through. */
export async function showOfferDetail(idApplyingProcess: number): Promise<boolean | undefined> {
  // The state closes with the sheet, not when its closing animation has run.
  const state = new OfferLetterState(idApplyingProcess, askNegotiation);
  try {
    return await showDraggableSheet(OfferDetailSheet(state));
  } finally {
    state.close();
  }
}
