import { BaseRepository } from '../core/session/BaseRepository';

export class ClientInterviewRepository extends BaseRepository {}
