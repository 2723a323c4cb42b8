import { VersionSupportStatus } from '@/core/enums/appEnums';

// The minimum-version check comes later; until then every build is supported.
export function useAppMinimumVersion(): { supportStatus: VersionSupportStatus } {
  return { supportStatus: VersionSupportStatus.Supported };
}
