import { config } from '../config';
import { crashReporter } from '../crashReporter';
import type { CloudBinding } from './binding';

let binding: CloudBinding | null = null;

/**
 * The hosted platform's binding when the build asks for it, else null (the local backend).
 * The comparison is spelled out on the inlined setting so that a local build drops the SDK:
 * the bundler folds the condition to false and never follows the require.
 */
export function cloudBinding(): CloudBinding | null {
  if (process.env.EXPO_PUBLIC_BACKEND === 'cloud') {
    if (!binding) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createCloudBinding } = require('./binding') as typeof import('./binding');
      binding = createCloudBinding(config.cloud, crashReporter);
    }
    return binding;
  }
  return null;
}
