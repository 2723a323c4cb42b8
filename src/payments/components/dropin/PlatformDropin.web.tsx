import type { Ref } from 'react';

import { AdyenDropinWeb } from './AdyenDropinWeb';
import type { DropinHandle, PlatformDropinProps } from './DropinHandle';

/** The web build: the sandboxed frame, which submits itself through its handle. */
export function PlatformDropin({
  dropinRef,
  ...props
}: PlatformDropinProps & { dropinRef: Ref<DropinHandle> }) {
  return <AdyenDropinWeb {...props} webDropinRef={dropinRef} />;
}
