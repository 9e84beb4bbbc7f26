/*
 * Sends the offer requests through the client its base class provides. Reads hand the reply body
 * to the parsers and return records, while answers post a form and return nothing. A refused or
 * failed request rejects to the caller, which decides what to show.
 */
import { asJsonMap } from '../core/api/json';
import type { PagedList } from '../core/api/PagedList';
import { BaseRepository } from '../core/session/BaseRepository';
import { parseOfferLetter, parseOfferPage, type OfferLetter, type OfferSummary } from './records';

export class OfferingRepository extends BaseRepository {
  /** One page of the candidate's offers. */
  async fetchOfferPage(page: number): Promise<PagedList<OfferSummary>> {
    const body = await this.authed.request('GET', '/offering', { query: { page } });
    return parseOfferPage(body);
  }

  async fetchOfferLetter(idApplyingProcess: number): Promise<OfferLetter> {
    const body = await this.authed.request('GET', '/offering/detail', {
      query: { id_applying_process: idApplyingProcess },
    });
    // Only the "data" part goes to this parser, whereas the page parser takes the whole body,
    // where the page numbers sit beside the data.
    return parseOfferLetter(asJsonMap(body.data, '"data"'));
  }

  /** The text goes exactly as typed, an empty one included. */
  async postOfferNegotiation(idApplyingProcess: number, text: string): Promise<void> {
    await this.authed.request('POST', '/offering/negotiable', {
      form: { id_applying_process: String(idApplyingProcess), negotiation_candidate: text },
    });
  }

  async postOfferJoin(idApplyingProcess: number): Promise<void> {
    await this.postAnswer('/offering/join', idApplyingProcess);
  }

  async postOfferReject(idApplyingProcess: number): Promise<void> {
    await this.postAnswer('/offering/reject', idApplyingProcess);
  }

  private async postAnswer(path: string, idApplyingProcess: number): Promise<void> {
    // Nothing is read from the reply, so success means just that the request did not reject.
    await this.authed.request('POST', path, {
      form: { id_applying_process: String(idApplyingProcess) },
    });
  }
}
