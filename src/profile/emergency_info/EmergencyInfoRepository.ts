import { BaseRepository } from '../../core/session/BaseRepository';

export class EmergencyInfoRepository extends BaseRepository {}
