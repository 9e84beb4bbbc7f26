import { showDraggableSheet } from '../ui/sheets/showDraggableSheet';
import { OfferDetailSheet } from './OfferDetailSheet';

export { askNegotiation } from './NegotiationDialog';

/** The offer letter's sheet; true when it closed after an answer went through. */
export function showOfferDetail(idApplyingProcess: number): Promise<boolean | undefined> {
  return showDraggableSheet(OfferDetailSheet(idApplyingProcess));
}
