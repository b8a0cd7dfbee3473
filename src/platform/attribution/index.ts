import { config } from '../config';
import { createLocalAttribution } from './local';
import type { AttributionPort } from './types';

export type { AttributionPort, LinkOpenEvent, ReferringParams } from './types';

const local = createLocalAttribution(config.referringParams);

export const attribution: AttributionPort = local;

/** For tests and journeys: make the first install look as if it came through a link. */
export const setLocalReferringParams = local.setReferringParams;
