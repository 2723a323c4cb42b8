import { useState } from 'react';
import { Pressable } from 'react-native';

import { Button, useToasts } from '@/components';
import { t } from '@/i18n';

export interface SortOrderActionSheetEditCustomButtonProps {
  onEditCustomSortOrder: () => Promise<void>;
  onClose: () => void;
}

// Opens the custom-order editor without choosing the custom order; the sheet closes either way.
export function SortOrderActionSheetEditCustomButton({
  onEditCustomSortOrder,
  onClose,
}: SortOrderActionSheetEditCustomButtonProps) {
  const [busy, setBusy] = useState(false);
  const { showErrorToast } = useToasts();

  const edit = async () => {
    setBusy(true);
    try {
      await onEditCustomSortOrder();
    } catch {
      showErrorToast();
    }
    setBusy(false);
    onClose();
  };

  // Keeps a press on the busy (so disabled) button from reaching the row around it, which would
  // choose the custom order.
  return (
    <Pressable accessible={false} onPress={ignorePress}>
      <Button
        size="small"
        type="tertiary"
        loading={busy}
        disabled={busy}
        testID="sort-order-edit-button"
        trackingData={{ name: 'sort_order_action_sheet.edit_custom_button' }}
        onPress={() => void edit()}
      >
        {t('edit')}
      </Button>
    </Pressable>
  );
}

const ignorePress = () => undefined;
