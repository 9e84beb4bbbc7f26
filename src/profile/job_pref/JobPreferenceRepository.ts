import { BaseRepository } from '../../core/session/BaseRepository';

export class JobPreferenceRepository extends BaseRepository {}
