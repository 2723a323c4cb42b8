import isEqual from 'lodash/isEqual';
import { useState } from 'react';

/** `value`, or the earlier value while the new one is deeply equal to it. */
export function useEqualValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held !== value && !isEqual(held, value)) {
    setHeld(value);
    return value;
  }
  return held;
}
