/*
 * Drives the action sheet as a user would: a test puts a sheet up, finds its rows by test id and
 * presses them. Sheets stack, since `show` opens a new one each time, so tests count them rather
 * than look for one. Handlers may run within a press, but the sheet leaves the screen only as the
 * clock moves on, so `settle` comes before a check that it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { TopView } from '@/core/overlay/TopView';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { ActionSheet } from '@/kit/base/dialogs/ActionSheet';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// The cancel label comes from the catalog, so the language is fixed before a test looks for
// "Cancel".
beforeAll(async () => {
  await engine.changeLanguage('en');
});

withOverlayHost();

/**
 * Throws when the row is absent; a test for a missing row has to query the id itself. Index -1 is
 * the cancel row.
 */
const row = (index: number) => screen.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, index));
const sheets = () => screen.queryAllByTestId(DialogTestIDs.actionSheet);

/**
 * The key is carried out of the `act` callback through a variable; once `act` returns, the sheet
 * is rendered and its rows can be pressed.
 */
function show(...args: Parameters<typeof ActionSheet.show>): number {
  let key = 0;
  act(() => {
    key = ActionSheet.show(...args);
  });
  return key;
}

describe('layout', () => {
  test('each show opens a new sheet and answers its key', () => {
    const first = show('Source', [{ title: 'Album' }], null);
    const second = show('Source', [{ title: 'Album' }], null);
    expect(second).toBe(first + 1);
    expect(sheets()).toHaveLength(2);
  });

  test('a title has its header; no title gives the grab handle', () => {
    show('Document type', [{ title: 'Passport' }], null);
    expect(screen.getByTestId(DialogTestIDs.actionSheetTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId(DialogTestIDs.actionSheetHandle)).toBeNull();
    // The first sheet has to go before the second opens, or its title would still be found by the
    // last query.
    act(() => TopView.removeAll());
    show('', [{ title: 'Passport' }], null);
    expect(screen.getByTestId(DialogTestIDs.actionSheetHandle)).toBeOnTheScreen();
    expect(screen.queryByTestId(DialogTestIDs.actionSheetTitle)).toBeNull();
  });

  // The first two cases reach "Cancel" by different ways: `undefined` is replaced by a whole
  // record, while `{}` is kept and only its label falls back.
  test.each([
    ['no cancel item given', undefined, 'Cancel'],
    ['a cancel item without a title', {}, 'Cancel'],
    ['a cancel item with its own title', { title: 'Close' }, 'Close'],
  ])('%s: the last row reads its label', (_case, cancelItem, label) => {
    show('', [{ title: 'Album' }], cancelItem);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(row(-1)).toBeOnTheScreen();
  });

  test('cancel item null: no cancel row', () => {
    show('', [{ title: 'Album' }], null);
    expect(screen.queryByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, -1))).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test('a disabled row is dimmed; an element label is drawn as it is', () => {
    show('', [{ title: 'Remove', disabled: true }, { title: <Text>drawn label</Text> }], null);
    expect(screen.getByText('Remove')).toHaveStyle({ opacity: 0.65 });
    expect(screen.getByText('drawn label')).toBeOnTheScreen();
  });
});

describe('taps', () => {
  test("a tap runs the row's handler with its record, then the sheet's with the index, then closes", () => {
    const calls: string[] = [];
    const album = { title: 'Album', onPress: () => calls.push('row') };
    show('', [{ title: 'Camera' }, album], null, {
      onPress: (item, index) => calls.push(`sheet ${String(item.title)} ${index}`),
    });
    fireEvent.press(row(1));
    // Checked before `settle`: handlers that answer no promise have both run by the end of the
    // press, and only the closing waits for the clock.
    expect(calls).toEqual(['row', 'sheet Album 1']);
    settle();
    expect(sheets()).toHaveLength(0);
  });

  test('the cancel row closes the sheet and reports -1', () => {
    const onPress = jest.fn();
    show('', [{ title: 'Album' }], undefined, { onPress });
    fireEvent.press(row(-1));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Cancel' }), -1);
    settle();
    expect(sheets()).toHaveLength(0);
  });

  test("a cancel item without a title reads Cancel, yet both handlers receive the caller's own record", () => {
    const own = jest.fn();
    const sheet = jest.fn();
    const cancelItem = { onPress: own };
    show('', [{ title: 'Album' }], cancelItem, { onPress: sheet });
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(row(-1));
    // `toBe` compares identity, so a view that copied the record to fill in its title would fail
    // here.
    expect(own.mock.calls[0][0]).toBe(cancelItem);
    expect(sheet.mock.calls[0][0]).toBe(cancelItem);
    expect(sheet.mock.calls[0][1]).toBe(-1);
  });

  test('a disabled row runs neither handler and closes the sheet', () => {
    const own = jest.fn();
    const sheet = jest.fn();
    show('', [{ title: 'Remove', disabled: true, onPress: own }], null, { onPress: sheet });
    fireEvent.press(row(0));
    settle();
    expect(own).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(sheets()).toHaveLength(0);
  });

  // Rows follow `Object.entries`, which keeps insertion order for titles like these; whole-number
  // titles such as "10" and "2" would come first, as 2, 10.
  test('items as a record of titles and handlers: rows in its order, each running its own', () => {
    const album = jest.fn();
    const camera = jest.fn();
    show('', { Album: album, Camera: camera }, null);
    expect(screen.getAllByText(/Album|Camera/).map((node) => node.props.children)).toEqual([
      'Album',
      'Camera',
    ]);
    fireEvent.press(row(1));
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ title: 'Camera' }));
    expect(album).not.toHaveBeenCalled();
  });

  test('a second quick tap runs no second handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    show(
      '',
      [
        { title: 'Choose another video', onPress: first },
        { title: 'Remove', onPress: second },
      ],
      null,
    );
    // All three presses come before `settle`, while the rows are still mounted, so both another
    // row and the same row are tried after the first choice.
    fireEvent.press(row(0));
    fireEvent.press(row(1));
    fireEvent.press(row(0));
    settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test("the sheet waits for an asynchronous handler before the sheet's own and before closing", async () => {
    // The promise's executor puts the real resolver here during the press; until then it is a
    // harmless function.
    let finish: () => void = () => undefined;
    const sheet = jest.fn();
    show('', [{ title: 'Album', onPress: () => new Promise<void>((resolve) => (finish = resolve)) }], null, {
      onPress: sheet,
    });
    fireEvent.press(row(0));
    // Moving the clock while the promise is pending shows that time alone neither runs the sheet's
    // handler nor closes it.
    settle();
    expect(sheet).not.toHaveBeenCalled();
    expect(sheets()).toHaveLength(1);
    // The asynchronous `act` lets the steps that wait on the promise run before the clock moves
    // again.
    await act(async () => finish());
    settle();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheets()).toHaveLength(0);
  });

  test('a handler that fails leaves the sheet open', () => {
    // Keeps the expected failure's error output out of the test run.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(
      '',
      [
        {
          title: 'Camera',
          onPress: () => {
            throw new Error('no camera');
          },
        },
      ],
      null,
    );
    fireEvent.press(row(0));
    settle();
    expect(sheets()).toHaveLength(1);
    quiet.mockRestore();
  });
});
