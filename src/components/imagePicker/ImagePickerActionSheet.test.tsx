/*
 * Runs the image picker sheet against a mocked platform picker and checks what a press on each
 * action leads to. `given` sets the permission as first read, the answer to the request and the
 * launch result; `renderSheet` mounts the sheet with mock callbacks; `press` taps an action and
 * lets its promise chain finish. The same cases run for the camera and for the library, and cover
 * a launch, a closed sheet, the settings alert, no effect and a reported failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import * as imagePicker from '@/platform/imagePicker';
import type { ImagePickerResult, PermissionState } from '@/platform/imagePicker';

import { ImagePickerActionSheet, type ImagePickerActionSheetProps } from './ImagePickerActionSheet';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// Replaces the platform module as a whole. Jest hoists these calls above the imports, so the
// sources table used by the sheet gets the mocks too. They return undefined until a test gives
// them an answer.
jest.mock('@/platform/imagePicker', () => ({
  getCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  getPhotoLibraryPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchPhotoLibrary: jest.fn(),
}));

const picker = jest.mocked(imagePicker);
const track = Analytics.track as jest.Mock;
const alert = jest.spyOn(Alert, 'alert');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Not granted but askable: when this is read first, a later 'denied' counts as a refusal just made
 * at the system's prompt.
 */
const NEVER_ASKED: PermissionState = { granted: false, canAskAgain: true, status: 'undetermined' };
const GRANTED: PermissionState = { granted: true, canAskAgain: true, status: 'granted' };
/**
 * Holds the same values as REFUSED_FOR_GOOD. What separates the two outcomes is the permission
 * read before the request, not the answer to it.
 */
const JUST_REFUSED: PermissionState = { granted: false, canAskAgain: false, status: 'denied' };
const REFUSED_FOR_GOOD: PermissionState = { granted: false, canAskAgain: false, status: 'denied' };
// A refusal after which the system may still prompt again (Android's first "deny").
const REFUSED_ASK_AGAIN: PermissionState = { granted: false, canAskAgain: true, status: 'denied' };

const PHOTO: ImagePickerResult = {
  canceled: false,
  assets: [{ uri: 'file:///photos/invoice.jpg', width: 1200, height: 1600 }],
};
const CANCELLED: ImagePickerResult = { canceled: true, assets: null };

/**
 * One row for each action of the sheet. `other` is the launcher that must stay unused, which
 * catches a swap of camera and library.
 */
const SOURCES = [
  {
    label: 'Take a photo',
    index: 0,
    event: 'image_picker_action_sheet.take_a_photo_button.press',
    get: picker.getCameraPermission,
    request: picker.requestCameraPermission,
    launch: picker.launchCamera,
    other: picker.launchPhotoLibrary,
  },
  {
    label: 'Select from library',
    index: 1,
    event: 'image_picker_action_sheet.select_from_library_button.press',
    get: picker.getPhotoLibraryPermission,
    request: picker.requestPhotoLibraryPermission,
    launch: picker.launchPhotoLibrary,
    other: picker.launchCamera,
  },
] as const;

type Source = (typeof SOURCES)[number];

const originalOS = Platform.OS;
beforeEach(() => {
  // Forgets recorded calls but not implementations, so a test that presses an action should set
  // its own answers and not count on a blank mock.
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  // One case switches the platform to 'ios'; putting the value back keeps that from reaching later
  // tests.
  Platform.OS = originalOS;
});

/**
 * Props from a test are spread last and win over the defaults. The returned mocks are the ones
 * created here, so a test that passes its own callbacks must check those instead.
 */
function renderSheet(props: Partial<ImagePickerActionSheetProps> = {}) {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        <ImagePickerActionSheet
          isVisible
          title="Add a photo"
          message="Of the invoice"
          onClose={onClose}
          onSelect={onSelect}
          {...props}
        />
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  return { onClose, onSelect };
}

async function press(source: Source) {
  fireEvent.press(screen.getByText(source.label));
  // The permission reads, the request and the launch each answer on a later turn.
  await act(async () => {
    // Each pass gives one microtask turn, and ten leave room for the read, the request, the launch
    // and the catch after a failure. A step that waited on a timer would not be reached.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

/**
 * `current` is what the sheet reads first and `requested` is the answer that decides the outcome.
 * The launch yields a photo even for refusals, so a wrong launch would reach onSelect and fail the
 * test.
 */
function given(source: Source, current: PermissionState, requested: PermissionState) {
  source.get.mockResolvedValue(current);
  source.request.mockResolvedValue(requested);
  source.launch.mockResolvedValue(PHOTO);
}

describe('ImagePickerActionSheet', () => {
  it('offers "Take a photo", then "Select from library", under its title and message', () => {
    renderSheet();
    expect(screen.getByText('Add a photo')).toBeTruthy();
    expect(screen.getByText('Of the invoice')).toBeTruthy();
    expect(screen.getByTestId('action-sheet-button-0')).toHaveTextContent('Take a photo');
    expect(screen.getByTestId('action-sheet-button-1')).toHaveTextContent('Select from library');
  });

  describe.each(SOURCES)('pressing "$label"', (source) => {
    it('reads the permission, sends its event, then asks for the permission', async () => {
      const steps: string[] = [];
      // The mocks write to one shared list, which proves the order across three functions;
      // separate call counts could not.
      source.get.mockImplementation(async () => {
        steps.push('read');
        return GRANTED;
      });
      track.mockImplementation((name: string) => steps.push(name));
      source.request.mockImplementation(async () => {
        steps.push('request');
        return GRANTED;
      });
      source.launch.mockResolvedValue(PHOTO);
      renderSheet();
      await press(source);
      // The request is made although the read already said granted: the sheet asks on each press
      // and acts on the status of that answer.
      expect(steps).toEqual(['read', source.event, 'request']);
      expect(track).toHaveBeenCalledWith(source.event);
    });

    it.each([
      ['already granted', GRANTED, GRANTED],
      ['granted at the system prompt', NEVER_ASKED, GRANTED],
    ])('%s: opens the picker and hands its result over', async (_case, current, requested) => {
      given(source, current, requested);
      const { onSelect, onClose } = renderSheet();
      await press(source);
      expect(source.launch).toHaveBeenCalledTimes(1);
      expect(source.other).not.toHaveBeenCalled();
      expect(onSelect).toHaveBeenCalledWith(PHOTO);
      // The caller decides whether to hide the sheet.
      expect(onClose).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    });

    it('a cancelled pick still reaches the caller, without assets', async () => {
      given(source, GRANTED, GRANTED);
      // Replaces the photo that `given` set up, as the last resolved value wins.
      source.launch.mockResolvedValue(CANCELLED);
      const { onSelect } = renderSheet();
      await press(source);
      expect(onSelect).toHaveBeenCalledWith(CANCELLED);
    });

    // Both rows start askable, so 'denied' closes the sheet without an alert. The second row shows
    // that canAskAgain in the answer itself plays no part.
    it.each([
      ['refused at the system prompt', NEVER_ASKED, JUST_REFUSED],
      ['refused at the prompt, the system able to ask again', NEVER_ASKED, REFUSED_ASK_AGAIN],
    ])('%s: closes the sheet and shows nothing more', async (_case, current, requested) => {
      given(source, current, requested);
      const { onSelect, onClose } = renderSheet();
      await press(source);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
      expect(source.launch).not.toHaveBeenCalled();
      expect(onSelect).not.toHaveBeenCalled();
    });

    // The sheet counts a permission as askable only when it is not granted and canAskAgain is
    // true. The first row fails the second condition and the other row fails the first, so
    // 'denied' leads to the alert in both.
    it.each([
      ['refused earlier for good', REFUSED_FOR_GOOD],
      // Not askable when read, so the system shows no prompt of its own.
      ['granted when read but refused when asked', GRANTED],
    ])(
      '%s: shows the alert that offers the settings, the sheet staying open',
      async (_case, current) => {
        // Pins the platform, since the settings address expected below is the iOS one.
        Platform.OS = 'ios';
        given(source, current, REFUSED_FOR_GOOD);
        const { onSelect, onClose } = renderSheet();
        await press(source);
        expect(track).toHaveBeenCalledWith(source.event);
        expect(alert).toHaveBeenCalledTimes(1);
        const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
        expect(title).toBe('Permission denied');
        expect(message).toBe(
          'Zellop uses your camera and photo library to upload invoices and process incoming orders. You may enable permissions through your app settings.',
        );
        expect(buttons.map((button) => button.text)).toEqual(['View settings', 'Cancel']);
        // Alert.alert is mocked and shows nothing, so the tap on "View settings" is made by
        // calling its handler.
        buttons[0]?.onPress?.();
        expect(openURL).toHaveBeenCalledWith('app-settings:');
        expect(onClose).not.toHaveBeenCalled();
        expect(source.launch).not.toHaveBeenCalled();
        expect(onSelect).not.toHaveBeenCalled();
      },
    );

    it('any other answer does nothing', async () => {
      // The request answers 'undetermined', which is neither 'granted' nor 'denied', so the sheet
      // takes no branch.
      given(source, NEVER_ASKED, NEVER_ASKED);
      const { onSelect, onClose } = renderSheet();
      await press(source);
      expect(onClose).not.toHaveBeenCalled();
      expect(onSelect).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(source.launch).not.toHaveBeenCalled();
    });

    it('a failing launch is reported and ends the press', async () => {
      given(source, GRANTED, GRANTED);
      const failure = new Error('camera unavailable');
      source.launch.mockRejectedValue(failure);
      const { onSelect, onClose } = renderSheet();
      await press(source);
      // The middle part of the event name, such as 'take_a_photo_button', is the source's
      // trackingName, so a report can be matched to its press event.
      expect(reportError).toHaveBeenCalledWith(failure, {
        trackingName: source.event.split('.')[1],
      });
      expect(onSelect).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  it('a press on the backdrop closes through the caller', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
