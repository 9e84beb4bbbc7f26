import { main, registerBackgroundPushHandler } from './src/app/main';

// Before anything is awaited: messages that arrive before a handler is set are lost.
registerBackgroundPushHandler();
void main();
