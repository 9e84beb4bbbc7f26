import { BaseRepository } from '../core/session/BaseRepository';

export class InterviewRepository extends BaseRepository {}
