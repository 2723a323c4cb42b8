/*
 * Tests what a press on a file message does: a web address reaches openPDF, while a refused
 * address or a failed opening shows the standard error. openPDF is a mock, and the toast is looked
 * up by its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/modal/testing/renderWithKit';
import { openPDF } from '@/navigation';

import { ChatMessageFile } from './ChatMessageFile';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// Only openPDF is replaced; the module's other exports stay real.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), openPDF: jest.fn() }));

const STANDARD_ERROR = 'Something went wrong. Please try again.';

function renderFile(address: string) {
  renderWithKit(
    <ChatMessageFile
      position="left"
      currentMessage={{
        _id: 'm-1',
        createdAt: new Date('2024-03-04T16:00:00Z'),
        image: address,
        user: { _id: 'u-1', name: 'Sam' },
      }}
    />,
  );
}

// The component calls catch on the result, so the mock must return a promise. The reset also drops
// a rejection set by an earlier test, which clearing the calls would not.
beforeEach(() => jest.mocked(openPDF).mockReset().mockResolvedValue(undefined));

describe('ChatMessageFile', () => {
  test('opens a web address of the file and tells nothing', async () => {
    renderFile('https://files.example.com/chats/Invoice.PDF');
    expect(screen.getByText('Invoice.PDF')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('file-button')));
    expect(openPDF).toHaveBeenCalledWith('https://files.example.com/chats/Invoice.PDF');
    expect(screen.queryByText(STANDARD_ERROR)).toBeNull();
  });

  // A script, a local file and an address without a scheme: each ends in .pdf, so the ending alone
  // must not be enough.
  test.each([['javascript:alert(1)//x.pdf'], ['file:///data/report.pdf'], ['report.pdf']])(
    'refuses to open %p and says so',
    async (address) => {
      renderFile(address);
      await act(async () => fireEvent.press(screen.getByTestId('file-button')));
      expect(openPDF).not.toHaveBeenCalled();
      expect(screen.getByText(STANDARD_ERROR)).toBeTruthy();
    },
  );

  test('an opening that fails is caught and told', async () => {
    jest.mocked(openPDF).mockRejectedValue(new Error('no viewer'));
    renderFile('https://files.example.com/chats/Invoice.PDF');
    // The rejection is handled after the press returns, so act is awaited before looking for the
    // toast.
    await act(async () => fireEvent.press(screen.getByTestId('file-button')));
    expect(screen.getByText(STANDARD_ERROR)).toBeTruthy();
  });
});
