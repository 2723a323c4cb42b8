import { useMutation } from '@apollo/client/react';

import { VALIDATE_ORDER_MUTATION } from './validateOrderMutation';

/** The summary's validation, sent without context flags; its caller stores and caches replies. */
export function useValidateOrder() {
  const [validateOrder] = useMutation(VALIDATE_ORDER_MUTATION, {
    // Replies are cached by hand, and only the newest: an older one must not touch the cache.
    fetchPolicy: 'no-cache',
  });
  return validateOrder;
}
