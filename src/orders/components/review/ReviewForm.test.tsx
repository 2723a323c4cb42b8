/*
 * Tests the form for one line's note and photos on its own, with the picker, uploads, analytics
 * and error reports mocked. Uploads stay pending until a test resolves or rejects them through the
 * uploads array, which holds them in the order they were started. That lets the tests choose the
 * moment and order in which photos arrive, and press Done or unmount the form in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { uploadPublicImage } from '@/core/upload';
import * as imagePicker from '@/platform/imagePicker';
import type { ImagePickerResult } from '@/platform/imagePicker';

import { RatingValue } from '../../state/RatingValue';
import type { OrderItemReview } from '../../state/OrderReviewState';
import {
  deferredUploads,
  fakeToasts,
  ReviewTestProviders,
  type PendingUpload,
} from '../../testing/reviewTestDoubles';
import { ReviewForm } from './ReviewForm';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/upload', () => ({
  UPLOAD_PREFIXES: { Orders: 'orders' },
  uploadPublicImage: jest.fn(),
}));
// The native picker can't run under Jest, so each of its functions is a bare mock; a test supplies
// the result of each pick.
jest.mock('@/platform/imagePicker', () => ({
  getCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  getPhotoLibraryPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchPhotoLibrary: jest.fn(),
}));

const ORDER = 'order-1';
const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const picked = (uri: string): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10 }],
});
const CANCELLED: ImagePickerResult = { canceled: true, assets: null };

const track = jest.mocked(Analytics.track);
const picker = jest.mocked(imagePicker);
/**
 * Replaced before each test, so index 0 is the first upload of the current test.
 */
let uploads: PendingUpload[];

beforeEach(() => {
  // Clears recorded calls only. Implementations survive it, which is why the upload and permission
  // mocks are set again below.
  jest.clearAllMocks();
  const deferred = deferredUploads();
  uploads = deferred.pending;
  jest.mocked(uploadPublicImage).mockImplementation(deferred.upload);
  picker.getPhotoLibraryPermission.mockResolvedValue(GRANTED);
  picker.requestPhotoLibraryPermission.mockResolvedValue(GRANTED);
});

/**
 * Runs queued promise callbacks inside act without waiting for an upload, which a test has to
 * finish itself.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

/**
 * Without an initial review the form starts with an empty comment and no photos.
 */
function renderForm(initialReview?: OrderItemReview) {
  const onSubmit = jest.fn();
  const toasts = fakeToasts();
  const view = render(
    <ReviewTestProviders toasts={toasts}>
      <ReviewForm orderUUID={ORDER} initialReview={initialReview} onSubmit={onSubmit} />
    </ReviewTestProviders>,
  );
  return { onSubmit, toasts, view };
}

// The photo button opens the picker sheet; its library action hands the result back.
async function pickFromLibrary(result: ImagePickerResult) {
  // The result is queued for one launch, so two picks in one test can return different images.
  picker.launchPhotoLibrary.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId('review-photo-button'));
  fireEvent.press(screen.getByTestId('action-sheet-button-1'));
  // The permission check and the launch are asynchronous; the upload begins only after they have
  // run.
  await settle();
}

/**
 * Lists the photo addresses in display order, so a comparison checks the order as well as the
 * content.
 */
const thumbnails = () =>
  screen.queryAllByTestId('review-test-id').map((image) => image.props.source.uri);
const pressDone = () => fireEvent.press(screen.getByText('Done'));

describe('ReviewForm', () => {
  it('starts from the line’s saved comment and photos', () => {
    renderForm({
      comment: 'Bruised',
      photoUrlList: ['https://p/1.png'],
      rating: RatingValue.ThumbsDown,
    });

    expect(screen.getByDisplayValue('Bruised')).toBeTruthy();
    expect(thumbnails()).toEqual(['https://p/1.png']);
  });

  it('reports a thumbnail that fails to load, without a toast', () => {
    const { toasts } = renderForm({
      comment: '',
      photoUrlList: ['https://p/gone.png'],
      rating: RatingValue.ThumbsDown,
    });

    // React Native delivers an image failure in nativeEvent.error, and that text is what must be
    // reported.
    fireEvent(screen.getByTestId('review-test-id'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });

    expect(reportError).toHaveBeenCalledWith(
      'HTTP 404',
      expect.objectContaining({ orderUUID: ORDER }),
    );
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });

  it.each([
    { comment: '', photos: [], hasComment: false, hasPhotos: false },
    // Blanks are a comment too.
    { comment: '   ', photos: [], hasComment: true, hasPhotos: false },
    { comment: 'Wilted', photos: ['https://p/1.png'], hasComment: true, hasPhotos: true },
  ])(
    'Done with "$comment" and $photos.length photos sends hasComment $hasComment, hasPhotos $hasPhotos and saves them',
    ({ comment, photos, hasComment, hasPhotos }) => {
      // Photos come in through the saved review and the comment is typed, so both ways into the
      // form's state are covered.
      const { onSubmit } = renderForm({
        comment: '',
        photoUrlList: photos,
        rating: RatingValue.ThumbsDown,
      });
      fireEvent.changeText(screen.getByPlaceholderText('What went wrong?'), comment);

      pressDone();

      expect(track).toHaveBeenCalledWith('order_item_review_form.done_button.press', {
        hasComment,
        hasPhotos,
        orderUUID: ORDER,
      });
      // The comment is passed on as typed: three blanks are neither trimmed nor dropped.
      expect(onSubmit).toHaveBeenCalledWith(comment, photos);
    },
  );

  // A cancelled pick is used on purpose: the select event follows any result, not only a chosen
  // image.
  it('sends the photo button’s event and, on every picker result, the select event', async () => {
    renderForm();
    await pickFromLibrary(CANCELLED);

    expect(track).toHaveBeenCalledWith('order_item_review_form.take_a_photo_button.press', {
      orderUUID: ORDER,
    });
    expect(track).toHaveBeenCalledWith('order_item_review_form.image.select', { orderUUID: ORDER });
  });

  it('uploads nothing for a cancelled pick and keeps the sheet open', async () => {
    renderForm();
    await pickFromLibrary(CANCELLED);

    expect(uploadPublicImage).not.toHaveBeenCalled();
    expect(screen.getByText('Attach image')).toBeTruthy();
  });

  // Two images are returned but only the first is uploaded. The spinner belongs to the time
  // between the pick and the upload's answer.
  it('uploads the first picked image for the order, with a spinner until it is there', async () => {
    renderForm();
    await pickFromLibrary({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 1, height: 1 },
        { uri: 'file:///b.jpg', width: 1, height: 1 },
      ],
    });

    expect(uploadPublicImage).toHaveBeenCalledWith(ORDER, 'file:///a.jpg', 'orders');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The sheet slides away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('Attach image')).toBeNull();

    // Until now the upload was pending; resolving it swaps the spinner for the photo at the
    // returned address, not the local file.
    await act(async () => uploads[0]?.resolve('https://p/a.png'));

    expect(thumbnails()).toEqual(['https://p/a.png']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The second upload finishes first, so the order becomes 0, 2, 1. Each result has to be added to
  // the list as it is at that moment; adding to the list from when the upload began would lose
  // photo 2.
  it('appends each of overlapping uploads as it finishes', async () => {
    renderForm({ comment: '', photoUrlList: ['https://p/0.png'], rating: RatingValue.ThumbsDown });
    await pickFromLibrary(picked('file:///1.jpg'));
    await pickFromLibrary(picked('file:///2.jpg'));

    await act(async () => uploads[1]?.resolve('https://p/2.png'));
    await act(async () => uploads[0]?.resolve('https://p/1.png'));

    expect(thumbnails()).toEqual(['https://p/0.png', 'https://p/2.png', 'https://p/1.png']);
  });

  it('a file that is not an image or cannot be read: one error toast, a crash report, nothing added', async () => {
    const { toasts } = renderForm({
      comment: 'x',
      photoUrlList: ['https://p/0.png'],
      rating: RatingValue.ThumbsDown,
    });
    await pickFromLibrary(picked('file:///notes.txt'));
    const failure = new Error('Only images can be uploaded, and this file is text/plain');

    // The form learns of a bad file only through the rejected upload, so rejecting with this error
    // stands for both cases in the title.
    await act(async () => uploads[0]?.reject(failure));

    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(reportError).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ orderUUID: ORDER }),
    );
    // The failure must leave the earlier photo and the comment untouched.
    expect(thumbnails()).toEqual(['https://p/0.png']);
    expect(screen.getByDisplayValue('x')).toBeTruthy();
  });

  describe('Done pressed while a photo is uploading', () => {
    it('shows a spinner on Done, waits, then saves the photo', async () => {
      const { onSubmit } = renderForm();
      await pickFromLibrary(picked('file:///1.jpg'));

      // Pressed with one upload open, Done only notes the wish to save; the call to onSubmit
      // follows when the upload has ended.
      pressDone();

      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Done' })).toBeBusy();

      await act(async () => uploads[0]?.resolve('https://p/1.png'));

      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(onSubmit).toHaveBeenCalledWith('', ['https://p/1.png']);
    });

    it('after a failed upload shows its toast and saves the photos that did arrive', async () => {
      const { onSubmit, toasts } = renderForm();
      await pickFromLibrary(picked('file:///1.jpg'));
      await pickFromLibrary(picked('file:///2.jpg'));
      fireEvent.changeText(screen.getByPlaceholderText('What went wrong?'), 'Wilted');

      pressDone();
      // One upload has failed but the other is still open, so nothing may be saved yet. A failure
      // counts as finished, otherwise the form would wait forever.
      await act(async () => uploads[0]?.reject(new Error('storage refused')));
      expect(onSubmit).not.toHaveBeenCalled();
      await act(async () => uploads[1]?.resolve('https://p/2.png'));

      expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // The comment typed before Done and the one photo that arrived are saved together, in a
      // single call.
      expect(onSubmit).toHaveBeenCalledWith('Wilted', ['https://p/2.png']);
    });

    it('saves nothing once the form was closed meanwhile', async () => {
      const { onSubmit, view } = renderForm();
      await pickFromLibrary(picked('file:///1.jpg'));
      pressDone();

      // Unmounting while Done is waiting must cancel the save: the upload still resolves
      // afterwards, but its result may no longer reach onSubmit.
      view.unmount();
      await act(async () => uploads[0]?.resolve('https://p/1.png'));

      expect(onSubmit).not.toHaveBeenCalled();
    });
  });
});
