import { act, renderHook } from '@testing-library/react-native';

import { usePhoneNumberState } from './usePhoneNumberState';

// The device's region under jest is the United States.
function renderState(initialValue = '') {
  const report = jest.fn();
  const { result } = renderHook(() => usePhoneNumberState(initialValue, report));
  return { report, state: () => result.current };
}

describe('usePhoneNumberState', () => {
  it.each([
    ['an empty text', '', ''],
    ['a stored number of another country, in its national form', '+447400123456', '07400 123456'],
    ['a stored number of the device country', '+12015550123', '(201) 555-0123'],
    ['a number without its country code, as given', '2015550123', '2015550123'],
    ['an invalid text, as given', '+1 555', '+1 555'],
  ])('starts from %s with the device country, reporting nothing', (_case, initial, shown) => {
    const { report, state } = renderState(initial);
    expect(state().phoneNumber).toBe(shown);
    expect(state().selectedCountryCode).toBe('US');
    expect(report).not.toHaveBeenCalled();
  });

  it('reports null for each keystroke until the number is complete, then its E.164 text', () => {
    const { report, state } = renderState();
    const typed = [
      '2',
      '20',
      '201',
      '201 5',
      '201 55',
      '201 555',
      '201 555 0',
      '201 555 01',
      '201 555 012',
    ];
    for (const text of typed) act(() => state().setPhoneNumber(text));
    expect(report.mock.calls).toEqual(typed.map(() => [null]));
    act(() => state().setPhoneNumber('201 555 0123'));
    expect(report).toHaveBeenLastCalledWith('+12015550123');
    // Shown exactly as typed: the field never reformats while typing.
    expect(state().phoneNumber).toBe('201 555 0123');
    act(() => state().setPhoneNumber('201 555 01234'));
    expect(report).toHaveBeenLastCalledWith(null);
  });

  it.each([
    // A number valid only under the old country becomes null under the new one.
    ['2015550123', 'US', 'FR', null],
    // A national number of the new country becomes valid once it is chosen.
    ['07400 123456', 'US', 'GB', '+447400123456'],
    // A number in international form keeps its own country.
    ['+44 7400 123456', 'US', 'FR', '+447400123456'],
    ['', 'US', 'GB', null],
  ])('reads %p again when the country changes from %p to %p', (text, from, to, reported) => {
    const { report, state } = renderState();
    act(() => state().setPhoneNumber(text));
    expect(state().selectedCountryCode).toBe(from);
    report.mockClear();
    act(() => state().setSelectedCountryCode(to));
    expect(report.mock.calls).toEqual([[reported]]);
    expect(state().selectedCountryCode).toBe(to);
    expect(state().phoneNumber).toBe(text);
  });

  it('reads later keystrokes under the new country', () => {
    const { report, state } = renderState();
    act(() => state().setSelectedCountryCode('FR'));
    act(() => state().setPhoneNumber('06 12 34 56 78'));
    expect(report).toHaveBeenLastCalledWith('+33612345678');
  });

  it('reads the current text under a new country through a setter taken earlier', () => {
    const { report, state } = renderState();
    // The country selector keeps the setter it was handed when it opened.
    const { setSelectedCountryCode } = state();
    act(() => state().setPhoneNumber('07400 123456'));
    act(() => setSelectedCountryCode('GB'));
    expect(report).toHaveBeenLastCalledWith('+447400123456');
  });
});
