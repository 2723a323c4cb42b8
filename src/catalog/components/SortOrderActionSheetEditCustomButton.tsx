import { useState } from 'react';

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

  return (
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
  );
}
