import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFeatureGate } from '@/core/featureGates';

import { OrderGuideItemsHarness } from '../testing/OrderGuideItemsHarness';
import { useItemRecommendationsContext } from './ItemRecommendationsContext';
import { ItemRecommendationsContextProvider } from './ItemRecommendationsContextProvider';

jest.mock('@/core/featureGates', () => ({ useFeatureGate: jest.fn() }));

interface Sent {
  operationName: string;
  noBatch: unknown;
}

function recordingClient(sent: Sent[]) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          operationName: operation.operationName ?? '',
          noBatch: operation.getContext().noBatch,
        });
        observer.next({ data: { getItemRecommendations: [] } });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

function Probe() {
  const { itemRecommendations, loading } = useItemRecommendationsContext();
  return <Text>{`rows ${itemRecommendations.length} loading ${String(loading)}`}</Text>;
}

const Stack = createStackNavigator();

function renderProvider(sent: Sent[]) {
  render(
    <OrderGuideItemsHarness client={recordingClient(sent)}>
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
    </OrderGuideItemsHarness>,
  );
}

describe('ItemRecommendationsContextProvider', () => {
  it('asks nothing while the gate is off and hands out the empty value', async () => {
    jest.mocked(useFeatureGate).mockReturnValue(false);
    const sent: Sent[] = [];
    renderProvider(sent);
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

  it('fails outside the provider', () => {
    expect(() => render(<Probe />)).toThrow(
      'useItemRecommendationsContext requires an itemRecommendationsContextProvider',
    );
  });
});
