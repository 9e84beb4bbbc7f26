import { BaseRepository } from '../../core/session/BaseRepository';

export class SourceRepository extends BaseRepository {}
