export { startLocalService, type LocalService, type LocalServiceOptions } from './server';
export type { FaultSpec } from './faults';
export type { RequestRecord, NotificationRecord, Account } from './records';
export type { UploadedFile } from './multipart';
export { demoAccounts } from './data/accounts';
