import { useEffect } from 'react';

import type { AddressInputValue } from '../data/AddressInputValue';

/** A held address that carries a second line puts it into the second-line field. */
export function useAddress2FollowUp(
  address: AddressInputValue | undefined,
  setAddress2: (text: string) => void,
): void {
  const address2 = address?.address2;
  useEffect(() => {
    if (address2) setAddress2(address2);
  }, [address, address2, setAddress2]);
}
