/*
 * Checks which columns the price block shows for each mix of balance and total, and the notice
 * when it has neither.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderDetailPrices } from './OrderDetailPrices';

describe('OrderDetailPrices', () => {
  it.each([
    [
      'a balance and a total',
      { outstandingBalance: '$84.50', totalPrice: '$120.00' },
      ['Outstanding balance', '$84.50', 'Total', '$120.00'],
    ],
    ['only a total', { totalPrice: '$120.00' }, ['Total', '$120.00']],
    ['only a balance', { outstandingBalance: '$84.50' }, ['Outstanding balance', '$84.50']],
    ['neither', {}, ['Final price confirmed by distributor']],
  ])('with %s shows its columns in order', (_case, props, texts) => {
    render(<OrderDetailPrices {...props} />);
    // Collects every non-empty text in tree order, so the comparison also fails on an extra text
    // or swapped columns.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children as string)).toEqual(texts);
  });
});
