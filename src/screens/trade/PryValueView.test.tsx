/*
 * Draws the sheet with a mock as `success` and checks that the number field, the slider and the
 * value handed over agree after typing, a step press and a slide. The real field and slider are
 * mounted, so the field's own filter takes part in the results. The language is fixed first,
 * because one test looks a title up by its English text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { Slider } from '@/kit/display/Slider';
import { PryValueView } from '@/screens/trade/PryValueView';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeAll(async () => {
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
});

const field = () => screen.getByTestId(TradeTestIDs.pryInput);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const slider = () => screen.UNSAFE_getByType(Slider);

function draw(value?: number) {
  const success = jest.fn();
  render(<PryValueView value={value} success={success} />);
  return success;
}

// No value is passed, so each row starts from 20. The empty text counts as 0 and is raised to 1,
// and 250 is lowered to 100. `typedLeverage` does not round, so 12 for 12.7 rests on the field's
// filter.
test.each([
  ['', 1, '1'],
  ['0', 1, '1'],
  ['250', 100, '100'],
  ['12.7', 12, '12'],
  ['007', 7, '7'],
  ['55', 55, '55'],
])('typing %p holds %p and the field shows %p once it loses the focus', (typed, held, shown) => {
  const success = draw();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), typed);
  expect(slider().props.value).toBe(held);
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe(shown);
  press(TradeTestIDs.pryConfirm);
  expect(success).toHaveBeenLastCalledWith(held);
});

// The rows at the ends check the limits: 1 - 1 = 0 is held at 1, and 100 + 1 = 101 at 100.
test.each([
  [1, TradeTestIDs.pryMinus, 1],
  [2, TradeTestIDs.pryMinus, 1],
  [100, TradeTestIDs.pryPlus, 100],
  [20, TradeTestIDs.pryPlus, 21],
])('from %p a press of %s holds %p, in the field and on the slider', (start, button, held) => {
  const success = draw(start);
  expect(field().props.value).toBe(String(start));
  press(button);
  expect(field().props.value).toBe(String(held));
  expect(slider().props.value).toBe(held);
  press(TradeTestIDs.pryConfirm);
  expect(success).toHaveBeenCalledWith(held);
});

test('opens on 20 with the ticks and the notes; a slide to 37 fills the field and is handed over', () => {
  const success = draw();
  expect(field().props.value).toBe('20');
  expect(
    [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(TradeTestIDs.pryTick(index)).props.children),
  ).toEqual(['1x', '20x', '40x', '60x', '80x', '100x']);
  expect(slider().props).toMatchObject({
    min: 1,
    max: 100,
    step: 1,
    autoShowTip: true,
    thumbSize: 15,
    trackWeight: 2,
  });
  expect(screen.getByText('Adjust leverage')).toBeOnTheScreen();
  act(() => slider().props.onChange(37));
  expect(field().props.value).toBe('37');
  press(TradeTestIDs.pryConfirm);
  expect(success).toHaveBeenCalledWith(37);
  expect(success).toHaveBeenCalledTimes(1);
});
