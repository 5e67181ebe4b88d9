/*
 * Renders two cards with next to no data and checks what they draw in its place and what a tap on
 * them does. The texts are looked up in English, so the language is set before each test, after
 * the core state is reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { GOD } from '@/core/GOD';
import { resetCore } from '@/core/testing/resetCore';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { ContractItemA } from '@/screens/assets/ContractItemA';
import { TransactionDetails } from '@/screens/assets/TransactionDetails';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeEach(async () => {
  resetCore();
  await engine.changeLanguage('en');
});

test('the sample position card hands its data to its handler and draws zero figures', () => {
  const onPress = jest.fn();
  render(<ContractItemA data={{ id: 7 }} onPress={onPress} />);
  expect(screen.getByText('Sell')).toBeOnTheScreen();
  // A string matches a node's whole text, so a figure that shares its text with a sign or a unit
  // would not be counted among the eight.
  expect(screen.getAllByText('0.00')).toHaveLength(8);
  fireEvent.press(screen.getByTestId(AssetsTestIDs.contractItem));
  expect(onPress).toHaveBeenCalledWith({ id: 7 });
});

test('the transaction card shows its placeholders, signed "-" for someone else, and copies no "--"', () => {
  GOD.userinfo = { ...GOD.userinfo, username: 'U1' };
  // The stub records a copy without reaching the real clipboard. It is restored at the end of the
  // test.
  const spy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  render(<TransactionDetails navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{}} />);
  expect(screen.getByText('-0.000000 --')).toBeOnTheScreen();
  expect(screen.getByText('Successful transaction')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Issuer'));
  expect(spy).not.toHaveBeenCalled();
  // The query form returns null for an absent text, where getByText would throw.
  expect(screen.queryByText('Query link')).toBeNull();
  spy.mockRestore();
});
