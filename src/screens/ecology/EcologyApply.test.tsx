/*
 * Drives the application form through the real request path against a fixture server. Each test
 * types into the fields, submits, answers the confirmation dialog, and then looks at three places:
 * the requests the server recorded, the messages shown, and whether the screen went back. The
 * server, the message log and the goBack mock outlive a single test, so the hooks below prepare
 * them before each one.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { MessageLog } from '@/core/overlay/MessageLog';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { EcologyApply } from '@/screens/ecology/EcologyApply';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { signInDemoOnFixture } from '@/screens/ecology/ecologyTestSession';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

beforeEach(async () => {
  await signInDemoOnFixture(fixture());
  // Comes after the sign-in, so that a message shown while signing in is not counted as the
  // form's.
  MessageLog.reset();
});

const goBack = jest.fn();
beforeEach(() => goBack.mockClear());

function draw(): void {
  // The navigation holds goBack alone, so a call to any other method of it would throw and fail
  // the test.
  const props: ScreenProps = Object.assign(Object.create(null), { navigation: { goBack } });
  render(rootHost(<EcologyApply {...props} />));
}

/**
 * Waits for the dialog, which is not there at once after the press. Button 1 confirms and button 0
 * cancels.
 */
const confirmButton = () => screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1));
/**
 * Lists what reached the server, oldest first, refused applications included.
 */
const sent = async () =>
  (await fixture().requests('up_super')).map((request) => Object.fromEntries(request.fields));
const messages = () => MessageLog.shown.map(({ text, type }) => [text, type]);

test('Cancel sends nothing; a refused application keeps every text, and a second one sends them again', async () => {
  draw();
  fireEvent.changeText(screen.getByTestId(EcologyTestIDs.applyField('release_total')), '12 million');
  fireEvent.changeText(screen.getByTestId(EcologyTestIDs.applyField('project_about')), 'line one\nline two');
  fireEvent.press(screen.getByTestId(EcologyTestIDs.applySubmit));
  await confirmButton();
  fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)));
  await waitFor(() =>
    expect(screen.queryByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0))).not.toBeOnTheScreen(),
  );
  // This also lets the later check take the first two records as the refused and the accepted
  // application.
  expect(await sent()).toHaveLength(0);

  fireEvent.press(screen.getByTestId(EcologyTestIDs.applySubmit));
  fireEvent.press(await confirmButton());
  // Waiting for the refusal comes first: checked earlier, goBack would be uncalled merely because
  // no answer had come.
  await waitFor(() =>
    expect(messages()).toContainEqual(['Please enter the full name of the ecology', 'error']),
  );
  expect(goBack).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId(EcologyTestIDs.applyField('coin_name')), 'Kesta Swap');
  fireEvent.press(screen.getByTestId(EcologyTestIDs.applySubmit));
  fireEvent.press(await confirmButton());
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(messages()).toContainEqual(['Your application has been submitted', 'success']);
  // A form body carries a line break as CR LF, as every multipart body does.
  const [first, second] = (await sent()).map((fields) => ({
    ...fields,
    word12: fields.word12.replace(/\r\n/g, '\n'),
  }));
  expect(first).toMatchObject({ word4: '', word8: '12 million', word12: 'line one\nline two' });
  expect(second).toMatchObject({
    word1: '',
    word4: 'Kesta Swap',
    word8: '12 million',
    word11: '',
    word12: 'line one\nline two',
  });
  expect(Loading.state.visible).toBe(false);
});

test('a failed transfer keeps the form and hides the loading overlay', async () => {
  await fixture().setFault('up_super', { status: 500 });
  draw();
  fireEvent.press(screen.getByTestId(EcologyTestIDs.applySubmit));
  fireEvent.press(await confirmButton());
  // The request is awaited before the overlay, since the overlay is also hidden before the
  // transfer starts and the next wait could pass too early.
  await waitFor(async () => expect(await sent()).toHaveLength(1));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(goBack).not.toHaveBeenCalled();
});
