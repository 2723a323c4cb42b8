import { BackArrowIcon, type NavigationHeaderProps } from '@/components';
import { t } from '@/i18n';

// The forms are pushed inside the location manager's stack: going back returns to the screen
// below, so phones show the back arrow where a modal's first screen shows its close cross.
export function backArrowHeaderProps(): NavigationHeaderProps {
  return { BackButtonIcon: BackArrowIcon, backButtonAccessibilityLabel: t('back') };
}
