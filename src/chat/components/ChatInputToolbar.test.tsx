/*
 * Tests the toolbar inside a small harness that owns the text, so a test can see both what onSend
 * received and whether the composer was emptied. Analytics and the image picker are mocks, which
 * keeps native pickers out and lets the tests check the tracked events. The web cases replace
 * Platform.OS; the others run on the platform the test setup gives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { renderWithKit } from '@/components/modal/testing/renderWithKit';
import { Analytics } from '@/core/telemetry/Analytics';
import { launchPhotoLibrary, type ImagePickerResult } from '@/platform/imagePicker';

import { ChatInputToolbar } from './ChatInputToolbar';
import type { PartialMessage } from './list/listTypes';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// These return undefined until a test gives them a result. A web test that presses the camera has
// to arrange launchPhotoLibrary first, because the toolbar calls then on what it returns.
jest.mock('@/platform/imagePicker', () => ({
  getCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  getPhotoLibraryPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchPhotoLibrary: jest.fn(),
}));

const track = jest.mocked(Analytics.track);
/**
 * The toolbar reads only the uri, so the width and height do not matter.
 */
const PICKED: ImagePickerResult = {
  canceled: false,
  assets: [{ uri: 'file:///p.png', width: 1, height: 1 }],
};
const CANCELLED: ImagePickerResult = { canceled: true, assets: null };

// The toolbar as the list holds it: the list owns the text and empties it on a reset.
function renderToolbar(initialText = '') {
  // Records the arguments as they came, so a missing reset shows up as undefined.
  const onSend = jest.fn<void, [PartialMessage, boolean?]>();
  function Harness() {
    const [text, setText] = useState(initialText);
    return (
      <ChatInputToolbar
        text={text}
        onTextChanged={setText}
        onInputSizeChanged={jest.fn()}
        onSend={(message, reset) => {
          onSend(message, reset);
          // A photo is sent without the reset flag, so typed text stays in the composer.
          if (reset) setText('');
        }}
      />
    );
  }
  renderWithKit(<Harness />);
  return { onSend, input: screen.getByTestId('chat-text-input') };
}

/**
 * Returns the preventDefault spy, which tells whether the composer took the key over from the
 * input.
 */
const pressEnter = (input: ReturnType<typeof screen.getByTestId>, shiftKey = false) => {
  const preventDefault = jest.fn();
  fireEvent(input, 'keyPress', { nativeEvent: { key: 'Enter', shiftKey }, preventDefault });
  return preventDefault;
};

describe('ChatInputToolbar', () => {
  // Forgets calls from earlier tests, which would otherwise upset the checks on what was or was
  // not tracked or launched.
  beforeEach(() => jest.clearAllMocks());

  test('an empty composer has no Send button', () => {
    renderToolbar();
    expect(screen.queryByTestId('chat-send-button')).toBeNull();
  });

  test('Send sends the trimmed text and empties the composer', () => {
    const { onSend, input } = renderToolbar();
    // The input holds the untrimmed text until the reset; only the sent copy is trimmed to 'word'.
    fireEvent.changeText(input, '  word \n');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(track).toHaveBeenCalledWith('chat.send_button.press');
    expect(onSend).toHaveBeenCalledWith({ text: 'word' }, true);
    expect(input.props.value).toBe('');
  });

  test('white space only shows Send, whose press is tracked and sends nothing', () => {
    // Three spaces are a truthy string, so the button appears, but they trim to nothing and are
    // not sent.
    const { onSend } = renderToolbar('   ');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(track).toHaveBeenCalledWith('chat.send_button.press');
    expect(onSend).not.toHaveBeenCalled();
  });

  test('markup and emoji go out as typed', () => {
    const { onSend, input } = renderToolbar();
    fireEvent.changeText(input, '<b>hi</b> 🍋');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(onSend).toHaveBeenCalledWith({ text: '<b>hi</b> 🍋' }, true);
  });

  describe('on the web', () => {
    // ChatComposer picks its key handler while rendering, so the platform must be replaced before
    // renderToolbar runs.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Puts the real platform back for the test after this block.
    afterEach(() => jest.restoreAllMocks());

    test.each([[false], [true]])(
      'Enter (shift %p) sends the trimmed text without a line break',
      (shift) => {
        const { onSend, input } = renderToolbar(' hello ');
        const preventDefault = pressEnter(input, shift);
        expect(preventDefault).toHaveBeenCalled();
        expect(onSend).toHaveBeenCalledWith({ text: 'hello' }, true);
        // Enter does not go through the Send button, so the button's press event must be absent.
        expect(track).not.toHaveBeenCalledWith('chat.send_button.press');
      },
    );

    test.each([[''], ['  ']])(
      'Enter in a composer holding %p sends nothing and breaks no line',
      (text) => {
        const { onSend, input } = renderToolbar(text);
        // The key is taken over even when there is nothing to send, or the input would gain a
        // line.
        expect(pressEnter(input)).toHaveBeenCalled();
        expect(onSend).not.toHaveBeenCalled();
      },
    );

    test('the camera opens the library at once; the photo goes alone and the text stays', async () => {
      jest.mocked(launchPhotoLibrary).mockResolvedValue(PICKED);
      const { onSend, input } = renderToolbar('typed');
      // Awaiting act lets the picker's promise settle and its handler run before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('show-image-picker-button')));
      expect(track).toHaveBeenCalledWith('chat.image_picker_button.press');
      expect(track).toHaveBeenCalledWith('chat.image.select');
      expect(onSend).toHaveBeenCalledWith({ image: 'file:///p.png' }, undefined);
      expect(input.props.value).toBe('typed');
      expect(screen.queryByText('Upload image')).toBeNull();
    });

    // The toolbar turns a rejected pick into a cancelled result, so both cases end in the same
    // handler and are tracked alike.
    test.each([
      ['cancelled', () => jest.mocked(launchPhotoLibrary).mockResolvedValue(CANCELLED)],
      ['failed', () => jest.mocked(launchPhotoLibrary).mockRejectedValue(new Error('no input'))],
    ])('a %s pick is still tracked and sends nothing', async (_case, arrange) => {
      arrange();
      const { onSend } = renderToolbar();
      await act(async () => fireEvent.press(screen.getByTestId('show-image-picker-button')));
      expect(track).toHaveBeenCalledWith('chat.image.select');
      expect(onSend).not.toHaveBeenCalled();
    });
  });

  test('elsewhere Enter is left to the text input and the camera shows the picker sheet', () => {
    const { onSend, input } = renderToolbar('hello');
    // No key handler is attached outside the web, so nothing calls preventDefault.
    expect(pressEnter(input)).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('show-image-picker-button'));
    expect(launchPhotoLibrary).not.toHaveBeenCalled();
    expect(screen.getByText('Upload image')).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();
  });
});
