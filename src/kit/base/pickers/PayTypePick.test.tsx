/*
 * Runs the payment chooser in both of its forms, the summary row with its bottom sheet and the
 * inline list. Each test mounts it under an overlay host with a ref, presses rows by test id, and
 * looks at three outlets: the `onPress` mock, the messages in `Toast.shown` and the fake
 * `navigate`. As in the real flow, a closing sheet stays mounted until `settle`, and the
 * double-tap test depends on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GOD } from '@/core/GOD';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { settle } from '@/core/testing/fakeClock';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import {
  PAY_TEXTS,
  PayTypePick,
  isUsable,
  type PayMethod,
  type PayTypePickProps,
} from '@/kit/base/pickers/PayTypePick';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const navigate = jest.fn();

// The fake navigator records route openings, and its reset drops earlier calls. `host: null` goes
// with `mount`, which wraps the chooser in `rootHost` itself.
withOverlayHost({
  reset: () => {
    navigate.mockReset();
    GOD.navigationRef = { current: { navigate, goBack: () => undefined } };
  },
  host: null,
});

/**
 * The inline list and the sheet have separate id prefixes, so the same index can be asked for in
 * either.
 */
const inlineRow = (index: number) => screen.getByTestId(DialogTestIDs.row(DialogTestIDs.payTypePick, index));
const sheetRow = (index: number) => screen.getByTestId(DialogTestIDs.row(DialogTestIDs.payTypeSheet, index));
const sheets = () => screen.queryAllByTestId(DialogTestIDs.payTypeSheet);
const refusals = () => Toast.shown.filter((message) => message.text === PAY_TEXTS.refused);

/**
 * `is_pay` comes as number and as text on purpose. Index 1 is the method that must be refused; 0
 * and 2 can be chosen.
 */
const methods: PayMethod[] = [
  { name: 'Balance', money: '120.00', is_pay: 1 },
  { name: 'Card', money: '0.00', is_pay: '0', open_link: 'card_rules' },
  { name: 'Wallet', money: '35.10', is_pay: '1', open_link: 'wallet_rules' },
];

/**
 * `extra` is spread last, so a test can replace `data` or even `onPress`.
 */
function mount(extra: Partial<PayTypePickProps> = {}) {
  const ref = createRef<PayTypePick>();
  const onPress = jest.fn();
  render(rootHost(<PayTypePick ref={ref} data={methods} onPress={onPress} {...extra} />));
  return { ref, onPress };
}

test.each<[PayMethod['is_pay'], boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  ['', false],
  [undefined, false],
])('is_pay %p makes a method usable: %p', (isPay, usable) => {
  expect(isUsable({ is_pay: isPay })).toBe(usable);
});

describe('summary and sheet', () => {
  test('an empty list shows the placeholder row, and the sheet opens with an empty list of the minimum height', () => {
    const { ref } = mount({ data: [] });
    expect(screen.getByText(PAY_TEXTS.choose)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${DialogTestIDs.payTypePick}-summary`));
    expect(ref.current?.isOpen).toBe(true);
    expect(screen.getByText(PAY_TEXTS.sheetTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId(DialogTestIDs.row(DialogTestIDs.payTypeSheet, 0))).toBeNull();
    // The defaults give this: `max` 6 times `height` 55, or 330.
    expect(screen.getByTestId(`${DialogTestIDs.payTypeSheet}-list`)).toHaveProp('contentContainerStyle', {
      minHeight: 6 * 55,
    });
  });

  test('open answers the key, refuses a second opening, and closes again', () => {
    const { ref } = mount();
    let keys: (number | false | undefined)[] = [];
    act(() => {
      // Both calls run in one `act`, so the second must be refused before any redraw has taken
      // place.
      keys = [ref.current?.open(), ref.current?.open()];
    });
    expect(typeof keys[0]).toBe('number');
    expect(keys[1]).toBe(false);
    expect(ref.current?.overlayId).toBe(keys[0]);
    expect(sheets()).toHaveLength(1);
    act(() => ref.current?.close());
    // The flag falls at once, while the sheet itself needs `settle` to slide out.
    expect(ref.current?.isOpen).toBe(false);
    settle();
    expect(sheets()).toHaveLength(0);
  });

  test('a usable method chosen in the sheet: onPress once, the sheet closes, and it opens again after', () => {
    const { ref, onPress } = mount();
    act(() => {
      ref.current?.open();
    });
    fireEvent.press(sheetRow(2));
    // The sheet is still mounted here, so this press does reach the row; the choice gate stops it.
    fireEvent.press(sheetRow(2));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(methods[2], 2);
    settle();
    expect(sheets()).toHaveLength(0);
    // With the sheet gone, this text can only come from the summary row, which now shows index 2.
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    let again: number | false | undefined = false;
    act(() => {
      again = ref.current?.open();
    });
    expect(typeof again).toBe('number');
  });

  test('an unusable method in the sheet shows the modal message and the sheet stays', () => {
    const { ref, onPress } = mount();
    act(() => {
      ref.current?.open();
    });
    fireEvent.press(sheetRow(1));
    settle();
    expect(onPress).not.toHaveBeenCalled();
    // The "center" that the chooser passes arrives in the message as position 0.
    expect(refusals()).toEqual([expect.objectContaining({ type: 'info', modal: true, position: 0 })]);
    expect(sheets()).toHaveLength(1);
  });

  test('the add-card row opens the route, by default "BankBindCardList"', () => {
    mount();
    fireEvent.press(screen.getByTestId(`${DialogTestIDs.payTypePick}-add-card`));
    expect(navigate).toHaveBeenCalledWith('BankBindCardList', undefined);
  });
});

describe('inline list', () => {
  test('theme 3 shows only the chosen method until the header is pressed', () => {
    // Theme 3 is inline because it is not 1, and starts folded because it is not 2.
    mount({ theme: 3, selIndex: 2 });
    expect(screen.getByText(PAY_TEXTS.unfold)).toBeOnTheScreen();
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${DialogTestIDs.payTypePick}-header`));
    expect(screen.getByText(PAY_TEXTS.fold)).toBeOnTheScreen();
    expect(screen.getByText('Balance')).toBeOnTheScreen();
  });

  test('a single method shows no fold label', () => {
    mount({ theme: 2, data: [methods[0]] });
    expect(screen.queryByText(PAY_TEXTS.fold)).toBeNull();
    expect(screen.queryByText(PAY_TEXTS.unfold)).toBeNull();
  });

  test('choosing a usable row marks it and reports it; an unusable one only shows the message', () => {
    const { onPress } = mount({ theme: 2 });
    fireEvent.press(inlineRow(1));
    expect(onPress).not.toHaveBeenCalled();
    expect(refusals()).toHaveLength(1);
    fireEvent.press(inlineRow(2));
    expect(onPress).toHaveBeenCalledWith(methods[2], 2);
    // Exactly one row may carry the chosen colours: the other usable row has the pale set, and the
    // unusable one has no icon.
    expect(screen.getAllByText('icon icon-df-success5 #07c160,#07c160,#fff 18')).toHaveLength(1);
  });

  test('the money text of a method with a rule page opens it and leaves the choice as it was', () => {
    const { onPress } = mount({ theme: 2 });
    // The rule link lies inside the row's own `Pressable`, so this also shows that its press does
    // not reach the row.
    fireEvent.press(screen.getByTestId(`${DialogTestIDs.row(DialogTestIDs.payTypePick, 2)}-rule`));
    expect(navigate).toHaveBeenCalledWith('RuleView', { title: 'Wallet', type: 'wallet_rules' });
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an add entry opens the add-card route and keeps the chosen index', () => {
    // The add entry needs `is_pay: 1`, since usability is tested before `is_add`; without it the
    // press would be refused.
    const { onPress } = mount({
      theme: 2,
      routeName: 'AddCard',
      data: [...methods, { is_pay: 1, is_add: 1 }],
    });
    fireEvent.press(inlineRow(3));
    expect(navigate).toHaveBeenCalledWith('AddCard', undefined);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(PAY_TEXTS.addCard)).toBeOnTheScreen();
  });
});
