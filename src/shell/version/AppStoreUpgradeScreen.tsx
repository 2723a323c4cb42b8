import { partnerSupplier } from '@/core/environment';
import { useWrappedQuery } from '@/core/graphql';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { ForceUpgradeContent } from './ForceUpgradeContent';
import { GET_APP_URL_QUERY } from './getAppLinkQuery';
import { openAppStore } from './openAppStore';

// A build too old for its script alone to be replaced: the user installs the newest one.
export function AppStoreUpgradeScreen() {
  // A build this old may hold no usable session, so the link is asked for without one.
  const { data, loading } = useWrappedQuery(GET_APP_URL_QUERY, { context: { anonymous: true } });

  const update = () => {
    openAppStore(data?.getUniversalAppLink?.url).catch((error: unknown) => reportError(error));
  };

  return (
    <ForceUpgradeContent
      title={t('unsupported_version_title')}
      subtitle={t('unsupported_version_subtitle')}
      footerText={t('unsupported_version_info')}
      buttonProps={{
        children: t('update'),
        loading,
        onPress: update,
        trackingData: {
          name: 'unsupported_screen.update_button',
          properties: {
            businessOrganizationUUID: partnerSupplier?.businessOrganizationUUID ?? null,
          },
        },
      }}
    />
  );
}
