import { BaseRepository } from '../../core/session/BaseRepository';

export class SkillRepository extends BaseRepository {}
