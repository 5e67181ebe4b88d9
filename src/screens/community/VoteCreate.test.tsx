import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { TimePicker } from '@/kit/base/pickers/TimePicker';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { DEMO_TRADE_PASSWORD, signInAtFixture } from '@/screens/assets/assetsTesting';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';
import { END_PICKER_TITLE, START_PICKER_TITLE, VoteCreate } from '@/screens/community/VoteCreate';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  host: null,
  reset: () => {
    PopPay.reset();
    TimePicker.reset();
  },
});

const dispatch = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch, getState: () => undefined };

async function draw(language = 'en') {
  await engine.changeLanguage(language);
  GOD.defaultLanguage = language;
  render(rootHost(<VoteCreate navigation={navigation} route={{}} />));
}

beforeEach(async () => {
  dispatch.mockClear();
  await signInAtFixture(fixture());
});

const submit = () => fireEvent.press(screen.getByTestId(GovernanceTestIDs.createSubmit));
const lastWarning = () => Toast.shown.at(-1);
const key = (digit: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));
const sent = async () =>
  (await fixture().requests('lock_manager_add')).map((request) => Object.fromEntries(request.fields));

// The sheet leaves the host once its fade has run; a call to the server meanwhile would let that land outside act.
const sheetGone = () => waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());

async function pickDate(row: string, button: string, title: string) {
  fireEvent.press(screen.getByTestId(row));
  expect(await screen.findByTestId(PickerTestIDs.timePickerTitle)).toHaveTextContent(title);
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(TimePicker.isOpen).toBe(false));
}

test('the checks run in order, one warning each; a cleared date warns again; then the password sheet opens', async () => {
  await draw();
  const today = dayjs().format('YYYY-MM-DD');
  submit();
  expect(lastWarning()).toMatchObject({ text: 'Please enter the proposal project name', type: 'warning' });

  fireEvent.changeText(screen.getByTestId(GovernanceTestIDs.createName), '  ');
  submit();
  expect(lastWarning()).toMatchObject({ text: 'Please select a plan proposal start time' });

  await pickDate(GovernanceTestIDs.createStart, PickerTestIDs.timePickerConfirm, START_PICKER_TITLE);
  expect(screen.getByTestId(GovernanceTestIDs.createStart)).toHaveTextContent(new RegExp(today));
  submit();
  expect(lastWarning()).toMatchObject({ text: 'Please select the plan proposal end time' });

  await pickDate(GovernanceTestIDs.createEnd, PickerTestIDs.timePickerConfirm, END_PICKER_TITLE);
  submit();
  expect(lastWarning()).toMatchObject({ text: 'Please enter a brief introduction to the proposal' });

  // "Clean" empties the row, and the form asks for that date again.
  await pickDate(GovernanceTestIDs.createStart, PickerTestIDs.timePickerCancel, START_PICKER_TITLE);
  expect(screen.getByTestId(GovernanceTestIDs.createStart)).not.toHaveTextContent(new RegExp(today));
  fireEvent.changeText(screen.getByTestId(GovernanceTestIDs.createDescribe), 'Why');
  submit();
  expect(lastWarning()).toMatchObject({ text: 'Please select a plan proposal start time' });
  expect(PopPay.isOpen).toBe(false);

  await pickDate(GovernanceTestIDs.createStart, PickerTestIDs.timePickerConfirm, START_PICKER_TITLE);
  submit();
  expect(await screen.findByTestId(PayTestIDs.popPay)).toHaveTextContent(/Payment Password/);
  // Counted as the app hands them on: the server's record can still lack a form on its way.
  expect(appSent('lock_manager_add')).toBe(0);
  // The sheet fades in on the real clock and then springs its keypad up: gone before those frames land.
  screen.unmount();
});

test('a wrong password stays in the sheet with its digits cleared; the right one sends the form and puts the list in its place', async () => {
  await draw();
  fireEvent.changeText(screen.getByTestId(GovernanceTestIDs.createName), 'Burn fees');
  await pickDate(GovernanceTestIDs.createStart, PickerTestIDs.timePickerConfirm, START_PICKER_TITLE);
  await pickDate(GovernanceTestIDs.createEnd, PickerTestIDs.timePickerConfirm, END_PICKER_TITLE);
  fireEvent.changeText(screen.getByTestId(GovernanceTestIDs.createDescribe), ' A reason ');
  submit();
  await screen.findByTestId(PayTestIDs.popPay);

  '000000'.split('').forEach(key);
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'),
  );
  expect(lastWarning()).toMatchObject({ text: 'Wrong payment password', type: 'error' });
  expect(PopPay.isOpen).toBe(true);
  expect(Loading.state.visible).toBe(false);
  expect(dispatch).not.toHaveBeenCalled();

  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await waitFor(() =>
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'VoteList' }) }),
    ),
  );
  expect(lastWarning()).toMatchObject({ text: 'Proposal submitted', type: 'success' });
  expect(PopPay.isOpen).toBe(false);
  await sheetGone();
  const today = dayjs().format('YYYY-MM-DD');
  const requests = await sent();
  expect(requests).toHaveLength(2);
  expect(requests[1]).toMatchObject({
    title: 'Burn fees',
    content: ' A reason ',
    time1: today,
    time2: today,
    obj: 'KESTA holders',
    trade_password: DEMO_TRADE_PASSWORD,
  });
  expect(Object.keys(requests[1])).not.toContain('type');
});

test('the participants go out in the language of the moment: Chinese sends its own text', async () => {
  await draw('zh');
  fireEvent.changeText(screen.getByTestId(GovernanceTestIDs.createName), '销毁');
  await pickDate(GovernanceTestIDs.createStart, PickerTestIDs.timePickerConfirm, START_PICKER_TITLE);
  await pickDate(GovernanceTestIDs.createEnd, PickerTestIDs.timePickerConfirm, END_PICKER_TITLE);
  fireEvent.changeText(screen.getByTestId(GovernanceTestIDs.createDescribe), '理由');
  submit();
  await screen.findByTestId(PayTestIDs.popPay);
  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await waitFor(() => expect(dispatch).toHaveBeenCalled());
  await sheetGone();
  expect((await sent())[0]).toMatchObject({ obj: 'KESTA持有者' });
});
