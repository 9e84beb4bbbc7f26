import { BaseRepository } from '../../core/session/BaseRepository';

export class TrainingRepository extends BaseRepository {}
