/*
 * Asks for confirmation, removes the employee through the action hook, and tells the parent
 * through onClose whether the member is gone. The parent controls visibility, so this component
 * can stay mounted between uses and must reset its busy state itself. A failure is reported, shown
 * as a toast and closed with false.
 */
import { useRef, useState } from 'react';

import { ActionSheet, useToasts } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { useRemoveRestaurantEmployeeAction } from '../actions/useRemoveRestaurantEmployeeAction';

export interface RemoveEmployeeActionSheetProps {
  businessName: string;
  businessUUID: string;
  employeeName: string;
  employeeUUID: string;
  isVisible: boolean;
  /** True only after a successful removal. */
  onClose: (removed: boolean) => void;
}

/**
 * Position of the remove button in the actions array; the primary style, the spinner and the press
 * handler all depend on it, so reordering the actions means changing it.
 */
const REMOVE_INDEX = 0;

/** The confirmation of removing a member from the restaurant. */
export function RemoveEmployeeActionSheet({
  businessName,
  businessUUID,
  employeeName,
  employeeUUID,
  isVisible,
  onClose,
}: RemoveEmployeeActionSheetProps) {
  const removeEmployee = useRemoveRestaurantEmployeeAction();
  const { showErrorToast } = useToasts();
  const [removing, setRemoving] = useState(false);
  // A second press may come before the spinner is drawn.
  const removingRef = useRef(false);

  // Closing the sheet does not stop a running request, so onClose(false) may be followed by
  // onClose(true).
  const remove = async () => {
    if (removingRef.current) return;
    removingRef.current = true;
    setRemoving(true);
    Analytics.track('account_restaurant.remove_employee.press', { businessUUID, employeeUUID });
    const outcome = await removeEmployee(businessUUID, employeeUUID);
    // Both are cleared before either outcome is handled; a guard left set would block the next
    // removal.
    removingRef.current = false;
    setRemoving(false);
    // Failure is recognised by undefined data, so a null result would count as success.
    if (outcome.data === undefined) {
      reportError(outcome.error, { businessUUID, employeeUUID });
      showErrorToast();
      onClose(false);
      return;
    }
    onClose(true);
  };

  return (
    <ActionSheet
      isVisible={isVisible}
      testID="remove-employee-action-sheet"
      title={t('restaurant.remove_employee_title', { employeeName })}
      message={t('restaurant.remove_employee_confirm', { businessName, employeeName })}
      actions={[t('remove'), t('cancel')]}
      primaryIndices={[REMOVE_INDEX]}
      loadingActionIndex={removing ? REMOVE_INDEX : undefined}
      onAction={(_label, index) => {
        if (index === REMOVE_INDEX) void remove();
        else onClose(false);
      }}
      onClose={() => onClose(false)}
    />
  );
}
