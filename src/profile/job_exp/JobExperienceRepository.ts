import { BaseRepository } from '../../core/session/BaseRepository';

export class JobExperienceRepository extends BaseRepository {}
