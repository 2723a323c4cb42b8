import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { Button, COLORS, type ButtonProps } from '@/components';
import { ChevronDownIcon } from '@/new-order';

import { SortOrderActionSheet } from './SortOrderActionSheet';
import { sortOrderTranslationMap, type SortOrderValue } from './sortOrderTranslationMap';

export interface SortOrderButtonProps<Value extends SortOrderValue> {
  value: Value;
  supportedSortOptions: readonly Value[];
  onChange: (order: Value) => void;
  /** Given only where the custom order may be edited. */
  onEditCustomSortOrder?: () => Promise<void>;
  /** Laid over the button's defaults; the label is always the current order's. */
  buttonProps?: Partial<Omit<ButtonProps, 'children' | 'onPress'>>;
}

// Shows the list's current order and opens the sheet of the orders it offers.
export function SortOrderButton<Value extends SortOrderValue>({
  value,
  supportedSortOptions,
  onChange,
  onEditCustomSortOrder,
  buttonProps,
}: SortOrderButtonProps<Value>) {
  const [isVisible, setIsVisible] = useState(false);
  const buttonRef = useRef<View>(null);

  return (
    <>
      <Button
        ref={buttonRef}
        size="small"
        type="tertiary"
        rightElement={<ChevronDownIcon fill={COLORS.primary} />}
        testID="sort-order-button"
        trackingData={{ name: 'sort_order_button' }}
        {...buttonProps}
        onPress={() => setIsVisible(true)}
      >
        {sortOrderTranslationMap[value] ?? value}
      </Button>
      <SortOrderActionSheet
        value={value}
        supportedSortOptions={supportedSortOptions}
        onChange={onChange}
        onEditCustomSortOrder={onEditCustomSortOrder}
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        buttonRef={buttonRef}
      />
    </>
  );
}
