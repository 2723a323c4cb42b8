/*
 * Exercises the star button with a fake order-guide access and with analytics and the feature-gate
 * logger mocked. The map given to the fake decides whether the pack counts as in the guide; the
 * tests then press the button and look at the icon's fill, the opacity, the access calls, the
 * logged event and the toasts. The press handler is asynchronous, so what follows its await is
 * checked through waitFor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';

import type { OrderGuideAccess } from '../orderGuideAccess/OrderGuideAccessContext';
import { fakeOrderGuideAccess } from '../testing/fakeOrderGuideAccess';
import { metadataFixture } from '../testing/itemFixtures';
import { ItemRowsHarness, toastsFixture } from '../testing/ItemRowsHarness';
import { OrderGuideButton } from './OrderGuideButton';
import { OrderGuideIcon } from './OrderGuideIcon';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable, which is read
 * only when the hook runs.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/featureGates/useFeatureGateEventLogger', () => ({
  useFeatureGateEventLogger: () => mockLogEvent,
}));

const PACK = metadataFixture({ variantPackUUID: 'vp-1' });
/**
 * The key must equal PACK's variantPackUUID, since the button looks the pack up by it.
 */
const IN_GUIDE = { 'vp-1': { uuid: 'og-1' } };

/**
 * Leaving out the access gives the case of a button outside the order-guide items.
 */
function renderButton({
  access,
  disabled = false,
}: { access?: OrderGuideAccess; disabled?: boolean } = {}) {
  const toasts = toastsFixture();
  const view = render(
    <ItemRowsHarness access={access} toasts={toasts}>
      <OrderGuideButton
        item={PACK}
        displayName="Leeks"
        supplierUUID="supplier-1"
        disabled={disabled}
      />
    </ItemRowsHarness>,
  );
  return { toasts, view };
}

const star = () => screen.UNSAFE_getByType(OrderGuideIcon);
const button = () => screen.getByTestId('order-guide-button');
// The styled box inside the pressable area.
function opacity() {
  const box = button().children[0];
  // Throws instead of returning undefined, because undefined is also the opacity expected of a
  // visible star.
  if (!box || typeof box === 'string') throw new Error('The button has no box');
  return StyleSheet.flatten(box.props.style as ViewStyle).opacity;
}

// The analytics and logger mocks are shared by the whole file, so calls from one test would spoil
// the next one's checks.
beforeEach(() => jest.clearAllMocks());

describe('OrderGuideButton', () => {
  // The second row expects no orderGuideUUID, as a pack outside the guide has no row to take it
  // from.
  it.each([
    [
      'in the order guide',
      IN_GUIDE,
      COLORS.accent,
      { orderGuideUUID: 'og-1', variantPackUUID: 'vp-1' },
    ],
    ['not in it', {}, COLORS.background, { variantPackUUID: 'vp-1' }],
  ])('fills the star for a pack %s and tracks the press', (_, map, fill, properties) => {
    renderButton({ access: fakeOrderGuideAccess(map) });
    expect(star().props.fill).toBe(fill);
    fireEvent.press(button());
    expect(Analytics.track).toHaveBeenCalledWith(
      'item_detail.order_guide_button.press',
      properties,
    );
  });

  it('removes a pack that is in the order guide', async () => {
    const access = fakeOrderGuideAccess(IN_GUIDE);
    renderButton({ access });
    fireEvent.press(button());
    await waitFor(() => expect(access.removeFromOrderGuide).toHaveBeenCalledWith(PACK));
    expect(access.addToOrderGuide).not.toHaveBeenCalled();
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it('adds a pack, then logs the feature-gate event', async () => {
    const access = fakeOrderGuideAccess();
    // Receives the promise's resolver, so the test can hold the add open and see that nothing is
    // logged before it finishes.
    let finish: () => void = () => undefined;
    access.addToOrderGuide.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderButton({ access });
    fireEvent.press(button());
    // The handler runs synchronously up to its first await, so this call is visible right after
    // the press.
    expect(access.addToOrderGuide).toHaveBeenCalledWith('Leeks', PACK);
    expect(mockLogEvent).not.toHaveBeenCalled();
    finish();
    await waitFor(() =>
      expect(mockLogEvent).toHaveBeenCalledWith('add_to_order_guide', null, {
        variantPackID: 'vp-1',
      }),
    );
  });

  // The const assertion keeps the method names as literals, so access[call] has a known type.
  it.each([
    ['add', {}, 'addToOrderGuide'],
    ['removal', IN_GUIDE, 'removeFromOrderGuide'],
  ] as const)('shows the error toast when the %s fails, and logs nothing', async (_, map, call) => {
    const access = fakeOrderGuideAccess(map);
    access[call].mockRejectedValue(new Error('offline'));
    const { toasts } = renderButton({ access });
    fireEvent.press(button());
    // The toast comes from the catch branch, so once it shows, the log call has already been
    // passed over.
    await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledTimes(1));
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  // An undefined opacity means the hidden style isn't applied: a pack in the guide keeps its star
  // visible though it can't be pressed.
  it.each([
    ['invisible for a pack not in the order guide', {}, 0, COLORS.background],
    ['a filled star for a pack in it', IN_GUIDE, undefined, COLORS.accent],
  ])('is inert and %s when disabled', (_, map, expectedOpacity, fill) => {
    const access = fakeOrderGuideAccess(map);
    renderButton({ access, disabled: true });
    expect(opacity()).toBe(expectedOpacity);
    expect(star().props.fill).toBe(fill);
    fireEvent.press(button());
    expect(access.addToOrderGuide).not.toHaveBeenCalled();
    expect(access.removeFromOrderGuide).not.toHaveBeenCalled();
  });

  // Here disabled is false, so the missing access alone makes the button inert.
  it('is inert outside the order-guide items', () => {
    renderButton();
    expect(button()).toBeDisabled();
    expect(star().props.fill).toBe(COLORS.background);
  });
});
