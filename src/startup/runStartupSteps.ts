import { config } from '@/platform/config';
import { crashReporter } from '@/platform/crashReporter';
import { messaging } from '@/platform/messaging';
import { socialEvents } from '@/platform/socialEvents';

import { capFontScaling } from './capFontScaling';
import { enableLayoutAnimations } from './enableLayoutAnimations';
import { registerForRemoteMessages } from './pushMessages';
import { silenceDevWarnings } from './silenceDevWarnings';
import { startSocialEvents } from './startSocialEvents';

/**
 * What runs once while the root module loads, after the navigation tree and the store (which
 * starts restoring) have loaded, and before `App` mounts. Nothing here waits for anything.
 */
export function runStartupSteps(): void {
  startSocialEvents(socialEvents, crashReporter, config.socialAppId);
  silenceDevWarnings();
  enableLayoutAnimations();
  capFontScaling();
  registerForRemoteMessages(messaging);
}
