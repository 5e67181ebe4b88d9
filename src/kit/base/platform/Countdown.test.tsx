/*
 * Renders the countdown under a fake clock and moves time by exact milliseconds to see when the
 * text changes. End times are computed from that clock just before rendering, so the time left is
 * known exactly.
 */
import { render, screen } from '@testing-library/react-native';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { Countdown } from '@/kit/base/platform/Countdown';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';

withFakeClock({ now: new Date('2027-01-01T12:00:00Z') });

const shown = () => screen.getByTestId(ids.countdown);

test('shows the time left in the format and keeps it current until it stops at zero', () => {
  // This is 1 h 2 min 3.5 s, rounded down to whole seconds. The first tick is due after 500 + 1
  // ms: at 500 ms exactly 3 s remain, and one millisecond later the text drops to 02.
  render(<Countdown value={Date.now() + 3_723_500} format="HH:mm:ss" style={{ color: 'red' }} />);
  expect(shown()).toHaveTextContent('01:02:03');
  expect(shown()).toHaveStyle({ color: 'red' });
  advance(500);
  expect(shown()).toHaveTextContent('01:02:03');
  advance(1);
  expect(shown()).toHaveTextContent('01:02:02');
  // Leaves 999 ms, which already reads as zero.
  advance(3_722_000);
  expect(shown()).toHaveTextContent('00:00:00');
  advance(10_000);
  expect(shown()).toHaveTextContent('00:00:00');
});

test.each([
  ['days as words', 90_061_000, 'D[day] HH:mm:ss', '1day 01:01:01'],
  ['without days the hours count every hour', 86_400_000, 'HH:mm:ss', '24:00:00'],
  ['a text end time', '__END__', 'mm:ss', '01:30'],
])('%s', (_name, left, format, text) => {
  const value = left === '__END__' ? String(Date.now() + 90_000) : Date.now() + Number(left);
  render(<Countdown value={value} format={format} />);
  expect(shown()).toHaveTextContent(text);
});

// A missing or unreadable end time is read as 0, which is past like 1 000, so no timer starts.
test.each([
  ['a past end time', 1_000],
  ['no end time', undefined],
  ['an unreadable end time', 'soon'],
])('%s shows zero', (_name, value) => {
  render(<Countdown value={value} format="HH:mm:ss" />);
  expect(shown()).toHaveTextContent('00:00:00');
});

test('a new end time starts a new count', () => {
  const { rerender } = render(<Countdown value={Date.now() + 5_000} format="ss" />);
  expect(shown()).toHaveTextContent('05');
  // The changed end time reruns the effect, which clears the old timer before starting another.
  rerender(<Countdown value={Date.now() + 40_000} format="ss" />);
  expect(shown()).toHaveTextContent('40');
  advance(1_000);
  expect(shown()).toHaveTextContent('39');
});
