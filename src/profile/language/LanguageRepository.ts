import { BaseRepository } from '../../core/session/BaseRepository';

export class LanguageRepository extends BaseRepository {}
