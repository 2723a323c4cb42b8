/*
 * Exercises the recommendations provider against an in-memory Apollo link that records each
 * operation and answers at once with chosen rows. A probe component turns the context value into
 * text, so the provider tests assert on rendered strings and on the recorded operations. The
 * feature gate is mocked and has to be set before rendering, because the provider reads it while
 * it renders.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFeatureGate } from '@/core/featureGates';
import { variantPackFixture } from '@/new-order/testing/itemFixtures';

import { OrderGuideItemsHarness } from '../testing/OrderGuideItemsHarness';
import {
  useItemRecommendationsContext,
  type ItemRecommendationRow,
} from './ItemRecommendationsContext';
import { ItemRecommendationsContextProvider } from './ItemRecommendationsContextProvider';

jest.mock('@/core/featureGates', () => ({ useFeatureGate: jest.fn() }));

interface Sent {
  operationName: string;
  noBatch: unknown;
}

/**
 * The link ends the chain itself, so no request leaves the process. It copies noBatch out of the
 * operation's context because that flag belongs to neither the query nor its variables and would
 * otherwise leave nothing to assert on.
 */
function recordingClient(sent: Sent[], rows: ItemRecommendationRow[] = []) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          operationName: operation.operationName ?? '',
          noBatch: operation.getContext().noBatch,
        });
        observer.next({ data: { getItemRecommendations: rows } });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

function Probe() {
  const { itemRecommendationMap, itemRecommendations, loading } = useItemRecommendationsContext();
  const options = itemRecommendations.map(
    ({ title, value, metadata }) =>
      `${title} ${value} ${metadata.item.metadata.itemRecommendationUUID}`,
  );
  // A Map iterates in insertion order, so this text shows both which row won a pack and where that
  // pack first appeared.
  const map = [...itemRecommendationMap].map(
    ([pack, row]) => `${pack}=${row.item_recommendation_id}`,
  );
  return (
    <>
      <Text>{`rows ${itemRecommendations.length} loading ${String(loading)}`}</Text>
      <Text testID="options">{options.join(', ')}</Text>
      <Text testID="map">{map.join(', ')}</Text>
    </>
  );
}

/**
 * Without a name, the pack's uuid doubles as the display name; a null pack yields a row that has
 * no variant pack at all.
 */
const row = (
  id: string,
  rank: number,
  pack: string | null,
  name = pack ?? '',
): ItemRecommendationRow => ({
  item_recommendation_id: id,
  rank,
  variant_pack: pack
    ? variantPackFixture({ uuid: pack, item: { uuid: `item-${pack}`, display_name: name } })
    : null,
});

const Stack = createStackNavigator();

/**
 * The tree is built by a function because React can skip work when handed the very same element. A
 * fresh one with the same client makes the mounted provider render again and read the gate mock
 * anew.
 */
function renderProvider(sent: Sent[], rows: ItemRecommendationRow[] = []) {
  const client = recordingClient(sent, rows);
  const tree = () => (
    <OrderGuideItemsHarness client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {() => (
              <ItemRecommendationsContextProvider>
                <Probe />
              </ItemRecommendationsContextProvider>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </OrderGuideItemsHarness>
  );
  const { rerender } = render(tree());
  return { rerender: () => rerender(tree()) };
}

describe('ItemRecommendationsContextProvider', () => {
  it('asks nothing while the gate is off and hands out the empty value', async () => {
    jest.mocked(useFeatureGate).mockReturnValue(false);
    const sent: Sent[] = [];
    renderProvider(sent);
    // Loading prints as undefined, not false, because the empty constant carries no such field.
    expect(await screen.findByText('rows 0 loading undefined')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('asks once, unbatched, while the gate is on', async () => {
    jest.mocked(useFeatureGate).mockReturnValue(true);
    const sent: Sent[] = [];
    renderProvider(sent);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent).toEqual([{ operationName: 'ItemRecommendations_InfoList', noBatch: true }]);
  });

  it('keeps the server’s order, skips rows without a pack and lets a later row of a pack win the map', async () => {
    jest.mocked(useFeatureGate).mockReturnValue(true);
    renderProvider(
      [],
      [
        row('rec-1', 3, 'vp-plums', 'Plums'),
        row('rec-2', 1, null),
        row('rec-3', 2, 'vp-apples', 'Apples'),
        row('rec-4', 4, 'vp-plums', 'Plums'),
      ],
    );
    // Four rows go in and three come out, since rec-2 has no pack.
    await screen.findByText('rows 3 loading false');
    // The ranks of the remaining rows run 3, 2, 4, so this order shows that rank plays no part in
    // sorting.
    expect(screen.getByTestId('options')).toHaveTextContent(
      'Plums vp-plums rec-1, Apples vp-apples rec-3, Plums vp-plums rec-4',
    );
    // rec-4 replaced rec-1 under vp-plums, yet that pack still prints first: setting an existing
    // Map key keeps its position.
    expect(screen.getByTestId('map')).toHaveTextContent('vp-plums=rec-4, vp-apples=rec-3');
  });

  it('starts the request once the gate turns on', async () => {
    jest.mocked(useFeatureGate).mockReturnValue(false);
    const sent: Sent[] = [];
    const { rerender } = renderProvider(sent);
    await screen.findByText('rows 0 loading undefined');
    expect(sent).toEqual([]);

    jest.mocked(useFeatureGate).mockReturnValue(true);
    rerender();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.operationName).toBe('ItemRecommendations_InfoList');
  });

  it('fails outside the provider', () => {
    expect(() => render(<Probe />)).toThrow(
      'useItemRecommendationsContext requires an itemRecommendationsContextProvider',
    );
  });
});
