import type { ReactNode } from 'react';

import { ActionSheet } from '@/components/modal/ActionSheet';
import { usePermissionDeniedAlert } from '@/components/permissionAlert/usePermissionDeniedAlert';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import type { ImagePickerResult } from '@/platform/imagePicker';

import { IMAGE_PICKER_SOURCES, type ImagePickerSource } from './imagePickerSources';

export interface ImagePickerActionSheetProps {
  isVisible: boolean;
  title?: string;
  message?: ReactNode;
  onClose: () => void;
  /** Receives the picker's result; a cancelled pick has no assets. The sheet stays open. */
  onSelect: (result: ImagePickerResult) => void;
}

// Take a photo or pick one from the library, asking for the permission first when needed.
export function ImagePickerActionSheet({
  isVisible,
  title,
  message,
  onClose,
  onSelect,
}: ImagePickerActionSheetProps) {
  const showPermissionDeniedAlert = usePermissionDeniedAlert();

  // Runs to the end even when the sheet is hidden meanwhile.
  const pick = async (source: ImagePickerSource) => {
    const current = await source.getPermission();
    const askable = !current.granted && current.canAskAgain;
    Analytics.track(`image_picker_action_sheet.${source.trackingName}.press`);
    const { status } = await source.requestPermission();
    if (status === 'granted') {
      onSelect(await source.launch());
    } else if (status === 'denied') {
      // Just refused at the system's own prompt: no second message.
      if (askable) onClose();
      else showPermissionDeniedAlert(t('photos_permission_denied_message'));
    }
  };

  const onAction = (_label: string, index: number) => {
    const source = IMAGE_PICKER_SOURCES[index];
    if (!source) return;
    pick(source).catch((error: unknown) =>
      reportError(error, { trackingName: source.trackingName }),
    );
  };

  return (
    <ActionSheet
      isVisible={isVisible}
      title={title}
      message={message}
      actions={IMAGE_PICKER_SOURCES.map((source) => t(source.labelKey))}
      onAction={onAction}
      onClose={onClose}
    />
  );
}
