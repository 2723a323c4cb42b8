import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyWithRetry } from './lazyWithRetry';
import { CaughtErrorBoundary as Boundary } from './testing/CaughtErrorBoundary';

// In a native bundle every module is at hand: a load that fails is the module's own fault, and the
// error boundary must hear of it rather than a spinner turning for ever.
it('hands a failed load on native to the error boundary, without trying again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn(() => Promise.reject(new Error('module threw')));
  const Lazy = lazyWithRetry(load);
  render(
    <Boundary>
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy />
      </Suspense>
    </Boundary>,
  );
  await act(async () => undefined);
  expect(screen.getByText('caught module threw')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
