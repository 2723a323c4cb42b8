/*
 * Renders the profile view with different employees and login addresses, then reads its rows back
 * as plain strings or presses their texts. Link opening is spied on and analytics and error
 * reporting are mocked, so a press is judged by the link, the event and, on failure, the report.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithKit } from '@/components/modal/testing/renderWithKit';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';

import { accountEmployee, EMPLOYEE_UUID } from '../testing/accountEmployees';
import { RestaurantAccountComponent } from './RestaurantAccountComponent';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not undo a rejection set by an earlier test, so success is set again
  // before each one.
  openURL.mockResolvedValue(true);
});

/**
 * Flattens each list row into one string. It collects the non-empty texts of the whole screen,
 * keeps those whose node lies inside the row, and joins their contents with " | ", so a row of two
 * labels and two addresses gives four parts. It expects a text's children to be a single string.
 */
function rowTexts() {
  return screen.getAllByTestId(/^list-item-\d+$/).map((row) =>
    screen
      .getAllByText(/./, { exact: false })
      .filter((text) => row.findAll((node) => node === text).length > 0)
      .map((text) => text.props.children as string)
      .join(' | '),
  );
}

describe('the profile rows', () => {
  // The tables cover the choices between layouts: an invalid number such as 12345 stays as stored,
  // and a login address is shown next to a contact address but left out when there is none.
  it.each([
    ['no phone and no e-mail', accountEmployee(null), undefined, ['AQ | Avery Quinn']],
    [
      'a number that is not valid, shown as stored',
      accountEmployee({ phone_number: '12345' }),
      undefined,
      ['AQ | Avery Quinn', '12345'],
    ],
    [
      'a valid number, in national form',
      accountEmployee({ phone_number: '+12025550101', email: 'avery@example.com' }),
      undefined,
      ['AQ | Avery Quinn', '(202) 555-0101', 'avery@example.com'],
    ],
    [
      'a contact and a login address',
      accountEmployee({ email: 'orders@example.com' }),
      'avery@example.com',
      ['AQ | Avery Quinn', 'CONTACT | orders@example.com | LOGIN | avery@example.com'],
    ],
    [
      'a login address without a contact address',
      accountEmployee({ phone_number: '+12025550101' }),
      'avery@example.com',
      ['AQ | Avery Quinn', '(202) 555-0101'],
    ],
  ])('%s', (_case, employee, loginEmail, rows) => {
    renderWithKit(<RestaurantAccountComponent employee={employee} loginEmail={loginEmail} />);
    expect(rowTexts()).toEqual(rows);
  });
});

describe('pressing a value', () => {
  // The invalid number is deliberate input for the link check: tel: must carry 12345 exactly as
  // stored.
  const employee = accountEmployee({ phone_number: '12345', email: 'orders@example.com' });

  // The subtype appears in the event when both addresses are shown, telling which was pressed;
  // with a contact address alone it is absent.
  it.each([
    ['12345', undefined, 'tel:12345', { type: 'PHONE_NUMBER' }],
    ['orders@example.com', undefined, 'mailto:orders@example.com', { type: 'EMAIL' }],
    [
      'orders@example.com',
      'avery@example.com',
      'mailto:orders@example.com',
      { type: 'EMAIL', subtype: 'contact' },
    ],
    [
      'avery@example.com',
      'avery@example.com',
      'mailto:avery@example.com',
      { type: 'EMAIL', subtype: 'login' },
    ],
  ])('%s (login %s) opens %s', async (text, loginEmail, link, properties) => {
    renderWithKit(<RestaurantAccountComponent employee={employee} loginEmail={loginEmail} />);
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    expect(Analytics.track).toHaveBeenCalledWith('restaurant_account.list_item_text.press', {
      employeeUUID: EMPLOYEE_UUID,
      ...properties,
    });
  });

  // The name has no link behind it, so neither an event nor an open attempt may follow.
  it('does nothing on the name', () => {
    renderWithKit(<RestaurantAccountComponent employee={employee} />);
    fireEvent.press(screen.getByText('Avery Quinn'));
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the standard error and reports it when the device cannot open the link', async () => {
    const failure = new Error('no phone app');
    openURL.mockRejectedValue(failure);
    renderWithKit(<RestaurantAccountComponent employee={employee} />);
    fireEvent.press(screen.getByText('12345'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Matches the failure itself and the row type, leaving room for further properties in the
    // report.
    expect(reportError).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ type: 'PHONE_NUMBER' }),
    );
    // The profile must remain on screen beside the error.
    expect(screen.getByText('12345')).toBeOnTheScreen();
  });
});
