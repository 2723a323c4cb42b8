/*
 * Offers a refresh button that runs upgradeOverTheAir and shows its progress through the loading
 * flag. A failure brings a toast, a report and a button that can be pressed again.
 */
import { useState } from 'react';

import { useToasts } from '@/components';
import { partnerSupplier } from '@/core/environment';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { ForceUpgradeContent } from './ForceUpgradeContent';
import { upgradeOverTheAir } from './upgradeOverTheAir';

// A build whose script alone must change: download the newest and start it.
export function OTAUpgradeScreen() {
  const { showErrorToast } = useToasts();
  const [loading, setLoading] = useState(false);

  const refresh = () => {
    // Set before the upgrade starts, so the button shows loading from the press on.
    setLoading(true);
    upgradeOverTheAir().catch((error: unknown) => {
      showErrorToast();
      // Cleared on failure alone; after a success the button keeps loading while the new script
      // takes over.
      setLoading(false);
      reportError(error);
    });
  };

  return (
    <ForceUpgradeContent
      title={t('unsupported_version.ota_title')}
      subtitle={t('unsupported_version.ota_subtitle')}
      footerText={t('unsupported_version.ota_footer')}
      buttonProps={{
        children: t('refresh'),
        loading,
        onPress: refresh,
        trackingData: {
          name: 'unsupported_screen.refresh_button',
          properties: {
            businessOrganizationUUID: partnerSupplier?.businessOrganizationUUID ?? null,
          },
        },
      }}
    />
  );
}
