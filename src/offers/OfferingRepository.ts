import { BaseRepository } from '../core/session/BaseRepository';

export class OfferingRepository extends BaseRepository {}
