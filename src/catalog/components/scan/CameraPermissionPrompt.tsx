/*
 * Explains why the camera is needed and offers "Not now" and "Turn on". The prompt holds no state:
 * the owner passes in whether asking is still possible, and the answer goes back through the two
 * setters. A grant is thus acted on by the owner, which decides what to show instead of the
 * prompt.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, TYPOGRAPHY } from '@/components';
import { onViewSettings } from '@/components/permissionAlert/onViewSettings';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import { requestCameraPermission, type CameraPermissionStatus } from '@/platform/camera';

export interface CameraPermissionPromptProps {
  /**
   * When false, "Turn on" skips the request and opens the settings.
   */
  canAskPermission: boolean;
  onBackPress: () => void;
  setCameraPermission: (status: CameraPermissionStatus) => void;
  setCanAskPermission: (flag: boolean) => void;
}

/** Asks for the camera while the system may still ask; else leads to the system settings. */
export function CameraPermissionPrompt({
  canAskPermission,
  onBackPress,
  setCameraPermission,
  setCanAskPermission,
}: CameraPermissionPromptProps) {
  // It handles its own request failures, so the button can start it without waiting for the
  // promise.
  const turnOn = async () => {
    if (!canAskPermission) {
      // Nothing is reported back on this route, so the owner has to read the permission again to
      // learn of a change made in the settings.
      onViewSettings();
      return;
    }
    try {
      const answer = await requestCameraPermission();
      // After a refusal with canAskAgain false the prompt stays, and the next press takes the
      // settings route.
      setCanAskPermission(answer.canAskAgain);
      setCameraPermission(answer.status);
    } catch (error) {
      // The prompt stays, so the user may try again.
      reportError(error, { action: 'request_camera_permission' });
    }
  };

  return (
    <View style={styles.prompt}>
      <Text style={TYPOGRAPHY.cardHeaderText}>{t('allow_camera_access')}</Text>
      <Text style={styles.text}>{t('use_camera_to_scan')}</Text>
      <View style={styles.buttons}>
        <Button
          type="tertiary"
          style={styles.button}
          containerStyle={styles.buttonBox}
          trackingData={{ name: 'camera_permissions_view.go_back_button' }}
          onPress={onBackPress}
        >
          {t('not_now')}
        </Button>
        <View style={styles.gap} />
        <Button
          type="primary"
          style={styles.button}
          containerStyle={styles.buttonBox}
          trackingData={{ name: 'camera_permissions_view.turn_on_button' }}
          onPress={() => void turnOn()}
        >
          {t('turn_on')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', paddingHorizontal: 24, marginTop: 40 },
  text: { ...TYPOGRAPHY.medium, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  buttonBox: { flex: 1 },
  button: { height: 56 },
  gap: { width: 16 },
});
