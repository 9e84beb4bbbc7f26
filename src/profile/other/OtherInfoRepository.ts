import { BaseRepository } from '../../core/session/BaseRepository';

export class OtherInfoRepository extends BaseRepository {}
