import { Amplify } from 'aws-amplify';

import type { AmplifyConfig } from './AmplifyConfig';
import { amplifyResourcesConfig } from './amplifyResourcesConfig';

/** Points the identity and storage libraries at the build's services; start-up calls it once. */
export function configureIdentity(config: AmplifyConfig): void {
  Amplify.configure(amplifyResourcesConfig(config));
}
