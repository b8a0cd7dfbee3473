export { runStartupSteps } from './runStartupSteps';
export { useStartupEffects } from './useStartupEffects';
export { getLink } from './getLink';
export { StartupGate } from './StartupGate';
export { GuidedTourHost } from './GuidedTourHost';
export { keepSplashScreen, hideSplashScreen } from './splashScreen';
export { AppFrame } from './AppFrame';
