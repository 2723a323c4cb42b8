import type { DropinSdkSettings } from '../../src/core/ManifestExtra';
import {
  DROPIN_SCRIPT_INTEGRITY,
  DROPIN_STYLESHEET_INTEGRITY,
} from '../../server/dropin/dropinIntegrity';
import { DEFAULT_LOCAL_BACKEND_ORIGIN } from './environmentSettings';

type Env = Record<string, string | undefined>;

// Where the drop-in's two files come from and their integrity values. Without settings the
// build loads the local backend's stand-in under the values of the files it serves.
export function readDropinSettings(env: Env): DropinSdkSettings {
  const backend = (env.LOCAL_BACKEND_ORIGIN ?? DEFAULT_LOCAL_BACKEND_ORIGIN).replace(/\/+$/, '');
  return {
    sdkOrigin: (env.ZELLOP_DROPIN_SDK_ORIGIN || backend).replace(/\/+$/, ''),
    scriptIntegrity: env.ZELLOP_DROPIN_SCRIPT_INTEGRITY || DROPIN_SCRIPT_INTEGRITY,
    stylesheetIntegrity: env.ZELLOP_DROPIN_STYLESHEET_INTEGRITY || DROPIN_STYLESHEET_INTEGRITY,
  };
}
