/*
 * Presses the prompt's buttons against a mocked camera, settings link, error reporter and tracker,
 * and checks which callbacks receive what. The cases cover both routes of "Turn on", a rejected
 * request and "Not now". The real shared Button is rendered, so its tracking is tested along with
 * the prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onViewSettings } from '@/components/permissionAlert/onViewSettings';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { requestCameraPermission } from '@/platform/camera';

import { CameraPermissionPrompt } from './CameraPermissionPrompt';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/components/permissionAlert/onViewSettings', () => ({ onViewSettings: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/camera', () => ({ requestCameraPermission: jest.fn() }));

/**
 * The returned props are the same mocks the prompt received, so a test can inspect its calls.
 */
function renderPrompt(canAskPermission: boolean) {
  const props = {
    canAskPermission,
    onBackPress: jest.fn(),
    setCameraPermission: jest.fn(),
    setCanAskPermission: jest.fn(),
  };
  render(<CameraPermissionPrompt {...props} />);
  return props;
}

/**
 * The async act also waits for the promises the press starts, so the callbacks have run before the
 * assertions.
 */
const turnOn = () => act(async () => fireEvent.press(screen.getByText('Turn on')));

// This clears recorded calls but keeps mocked results, which is why each test that reaches the
// permission request sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('CameraPermissionPrompt', () => {
  test.each([
    ['a grant', { status: 'granted', canAskAgain: true }],
    ['a final refusal', { status: 'denied', canAskAgain: false }],
  ])('"Turn on" asks while it may and keeps %s', async (_case, answer) => {
    // The table widens the status to a plain string, and the cast lets it through the type check.
    jest.mocked(requestCameraPermission).mockResolvedValue(answer as never);
    const props = renderPrompt(true);
    await turnOn();
    expect(props.setCameraPermission).toHaveBeenCalledWith(answer.status);
    expect(props.setCanAskPermission).toHaveBeenCalledWith(answer.canAskAgain);
    expect(onViewSettings).not.toHaveBeenCalled();
    // The prompt supplies only the name up to "turn_on_button"; the ".press" ending is added on
    // the way to the tracker.
    expect(Analytics.track).toHaveBeenCalledWith(
      'camera_permissions_view.turn_on_button.press',
      undefined,
    );
  });

  test('"Turn on" opens the system settings once asking is over', async () => {
    const props = renderPrompt(false);
    await turnOn();
    expect(onViewSettings).toHaveBeenCalledTimes(1);
    expect(requestCameraPermission).not.toHaveBeenCalled();
    expect(props.setCameraPermission).not.toHaveBeenCalled();
  });

  test('a failed request leaves the prompt as it was', async () => {
    jest.mocked(requestCameraPermission).mockRejectedValue(new Error('no camera service'));
    const props = renderPrompt(true);
    await turnOn();
    // Both setters come after the awaited request, so a rejection reaches neither.
    expect(props.setCameraPermission).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), {
      action: 'request_camera_permission',
    });
    expect(screen.getByText('Allow camera access')).toBeTruthy();
  });

  test('"Not now" goes back', () => {
    const props = renderPrompt(true);
    fireEvent.press(screen.getByText('Not now'));
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });
});
