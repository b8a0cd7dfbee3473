import { keyValueStore } from '../keyValue';
import { secureRandomHex } from '../secureRandom';
import { createLocalMessaging } from './local';
import type { MessagingPort } from './types';

export { AuthorizationStatus } from './types';
export type { MessagingPort, PermissionStatus, RemoteMessage } from './types';

const local = createLocalMessaging(keyValueStore, () => `local-${secureRandomHex(16)}`);

export const messaging: MessagingPort = local;

/** For tests and journeys: what the user chose in the system settings. */
export const setLocalPermissionStatus = local.setPermissionStatus;
