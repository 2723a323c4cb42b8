import { useLayoutContext } from '@/components';
import { ListDisplayMode } from '@/core/enums/appEnums';
import { useUserSettingsContext } from '@/core/settings/useUserSettingsContext';

/** Item lists show wide rows only on large layouts set to list view. */
export function useShowListView(): boolean {
  const { isLargeLayout } = useLayoutContext();
  const { largeItemListDisplayMode } = useUserSettingsContext();
  return isLargeLayout && largeItemListDisplayMode === ListDisplayMode.List;
}
