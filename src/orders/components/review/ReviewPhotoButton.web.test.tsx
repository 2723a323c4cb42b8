/*
 * Checks the web variant of the photo button, imported by its .web path, against a mocked picker.
 * One test follows a chosen photo to onPicked, the other a rejected chooser to onFailed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';
import * as imagePicker from '@/platform/imagePicker';
import type { ImagePickerResult } from '@/platform/imagePicker';

import { ReviewPhotoButton } from './ReviewPhotoButton.web';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The factory replaces the whole module, so no real chooser opens and a permission request would
// show up as a call.
jest.mock('@/platform/imagePicker', () => ({
  getPhotoLibraryPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
  launchPhotoLibrary: jest.fn(),
}));

/**
 * The same mocked functions, typed so that mockResolvedValue and the like compile.
 */
const picker = jest.mocked(imagePicker);
const PHOTO: ImagePickerResult = {
  canceled: false,
  assets: [{ uri: 'blob:photo', width: 1, height: 1 }],
};

describe('ReviewPhotoButton on the web build', () => {
  it('opens the photo library at once, asking no permission, and hands on the result', async () => {
    picker.launchPhotoLibrary.mockResolvedValue(PHOTO);
    const onPicked = jest.fn(() => true);
    render(<ReviewPhotoButton orderUUID="order-1" onPicked={onPicked} onFailed={jest.fn()} />);

    fireEvent.press(screen.getByText('Upload image'));
    // The press starts a promise chain; awaiting an empty act lets its handlers run before the
    // assertions.
    await act(async () => undefined);

    expect(Analytics.track).toHaveBeenCalledWith(
      'order_item_review_form.take_a_photo_button.press',
      { orderUUID: 'order-1' },
    );
    expect(onPicked).toHaveBeenCalledWith(PHOTO);
    expect(picker.requestPhotoLibraryPermission).not.toHaveBeenCalled();
    // The title of the phone's picker sheet must be absent.
    expect(screen.queryByText('Attach image')).toBeNull();
  });

  it('hands on a chooser that fails to open', async () => {
    const failure = new Error('no file input');
    // The rejection skips onPicked and lands in the catch.
    picker.launchPhotoLibrary.mockRejectedValue(failure);
    const onFailed = jest.fn();
    render(<ReviewPhotoButton orderUUID="order-1" onPicked={jest.fn()} onFailed={onFailed} />);

    fireEvent.press(screen.getByText('Upload image'));
    await act(async () => undefined);

    expect(onFailed).toHaveBeenCalledWith(failure);
  });
});
