/*
 * Renders the filter panel with a fixed set of payment methods and fiat types and checks which
 * chips are selected and what `onFilter` receives. The mock callback never feeds a choice back
 * into `selected`, so every selection change seen here comes from the panel's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { OptionalFilter } from '@/screens/otc/OptionalFilter';
import { OtcTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeAll(async () => {
  await engine.changeLanguage('en');
});

/**
 * Four entries, so that the list goes one past the third, whose margin is dropped.
 */
const PAY = [
  { code: 'bank', name: 'Bank card' },
  { code: 'alipay', name: 'Alipay' },
  { code: 'wechat', name: 'WeChat' },
  { code: 'palpay', name: 'PayPal' },
];
const FIAT = [
  { type: 'USD', name: 'USD' },
  { type: 'CNY', name: 'CNY' },
];

function draw(selected = { pay: 'alipay', fiat: 'USD' }) {
  const onFilter = jest.fn();
  render(
    <OptionalFilter payFilterArray={PAY} fiatFilterArray={FIAT} selected={selected} onFilter={onFilter} />,
  );
  return onFilter;
}

const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

test('the chips start at the given filter, three to a row, and Filter hands over the choice', () => {
  const onFilter = draw();
  expect(chosen(IDs.filterPayChip('alipay'))).toBe(true);
  expect(chosen(IDs.filterFiatChip('USD'))).toBe(true);
  // Index 2 gives 2 % 3 = 2 and loses its margin; index 3 gives 0 and keeps it.
  expect(screen.getByTestId(IDs.filterPayChip('wechat'))).not.toHaveStyle({ marginRight: 10 });
  expect(screen.getByTestId(IDs.filterPayChip('palpay'))).toHaveStyle({ marginRight: 10 });
  fireEvent.press(screen.getByTestId(IDs.filterPayChip('palpay')));
  // A second press on a chosen chip leaves it chosen; it is no toggle.
  fireEvent.press(screen.getByTestId(IDs.filterPayChip('palpay')));
  fireEvent.press(screen.getByTestId(IDs.filterFiatChip('CNY')));
  expect(chosen(IDs.filterPayChip('palpay'))).toBe(true);
  expect(chosen(IDs.filterPayChip('alipay'))).toBe(false);
  fireEvent.press(screen.getByTestId(IDs.filterApply));
  expect(onFilter).toHaveBeenLastCalledWith({ pay: 'palpay', fiat: 'CNY' });
});

test('Reset clears both groups and hands over the empty filter', () => {
  const onFilter = draw();
  fireEvent.press(screen.getByTestId(IDs.filterReset));
  expect(onFilter).toHaveBeenLastCalledWith({ pay: '', fiat: '' });
  expect(chosen(IDs.filterPayChip('alipay'))).toBe(false);
  // Shows that Reset emptied the state as well, since Filter reads from it.
  fireEvent.press(screen.getByTestId(IDs.filterApply));
  expect(onFilter).toHaveBeenLastCalledWith({ pay: '', fiat: '' });
});

test('without payment methods or fiat types the panel has no chips', () => {
  render(
    <OptionalFilter
      payFilterArray={[]}
      fiatFilterArray={[]}
      selected={{ pay: '', fiat: '' }}
      onFilter={jest.fn()}
    />,
  );
  // The title is drawn even when a group has no chips.
  expect(screen.getByText('Type')).toBeTruthy();
  expect(screen.queryByTestId(IDs.filterPayChip('bank'))).toBeNull();
});
