/*
 * Drives the picture grid through its buttons and its ref handle, from picking and ordering to
 * uploading. The picker is mocked, so nextPick decides what the next press on add or replace
 * brings in; the grid reports its list through the update callback, and upload ends in either
 * success or fail. Uploads go to a fixture server, whose recorded requests and stored objects show
 * what was really sent. The picker mock, the dialogs and the viewer are shared, so they are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { signInUser } from '@/core/testing/resetCore';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { ImageSelect, type ImageSelectHandle } from '@/kit/media/ImageSelect';
import type { ImageSelectItem, PickedPicture } from '@/kit/media/imageSelectLogic';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { pickPictures } from '@/kit/media/pickPictures';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
// The mock has no behaviour of its own: without a nextPick first, a press on add or replace brings
// no picture.
jest.mock('@/kit/media/pickPictures', () => ({ pickPictures: jest.fn() }));

const pick = jest.mocked(pickPictures);
const fixture = withFixtureServer();
const dir = mkdtempSync(join(tmpdir(), 'grid-'));

/**
 * Puts a real file on disk for the upload tests. Its bytes are no valid PNG, which does not matter
 * here: the width and height come from what nextPick reports.
 */
function localPicture(name: string): string {
  const path = join(dir, name);
  writeFileSync(path, Buffer.alloc(512, 3));
  return path;
}

/** The next pick brings these pictures. */
function nextPick(...uris: string[]) {
  // Serves one pick only and calls back at once, so the grid has its pictures when the press
  // returns. It ignores the selection limit it is given.
  pick.mockImplementationOnce((_options, onPicked) =>
    onPicked(uris.map((uri): PickedPicture => ({ uri, width: 40, height: 30 }))),
  );
}

function draw(props: Partial<Parameters<typeof ImageSelect>[0]> = {}) {
  const ref = createRef<ImageSelectHandle>();
  const update = jest.fn<void, [ImageSelectItem[]]>();
  render(rootHost(<ImageSelect ref={ref} path="community" boxWidth={300} update={update} {...props} />));
  // Reads the ref on every call, so a test works with the current handle, and a missing one fails
  // with a clear message.
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { handle, update };
}

/**
 * The pattern is anchored and ends in digits, so longer or differently ended test ids are not
 * counted as cells.
 */
const cells = () => screen.queryAllByTestId(/^kit-image-select-cell-\d+$/).length;
/**
 * Takes the list of the latest update, or undefined if the grid has not reported one.
 */
const uris = (update: jest.Mock<void, [ImageSelectItem[]]>) =>
  update.mock.calls.at(-1)?.[0].map((item) => item.uri);

beforeEach(() => {
  signInUser();
  // A reset also drops a queued pick that a test left unused; clearing the calls alone would let
  // it leak into the next test.
  pick.mockReset();
  Confirm.reset();
  ImageZoomViewer.reset();
});

test('adding fills the grid up to its limit and the add cell goes', () => {
  const { handle } = draw({ maxLen: 3 });
  // Four pictures come back although three were asked for, so it is the grid that has to cut the
  // list to its limit.
  nextPick('/a.png', '/b.png', '/c.png', '/d.png');
  fireEvent.press(screen.getByTestId(MediaTestIDs.selectAdd));
  expect(pick).toHaveBeenCalledWith({ selectionLimit: 3 }, expect.any(Function));
  expect(cells()).toBe(3);
  expect(handle().getLength()).toBe(3);
  expect(screen.queryByTestId(MediaTestIDs.selectAdd)).toBeNull();
});

test('arrows: none back on the first, none on past the last; moving the second back makes it first', () => {
  const { handle, update } = draw();
  act(() => handle().setList(['A', 'B', 'C']));
  expect(screen.queryByTestId(MediaTestIDs.selectLeft(0))).toBeNull();
  expect(screen.queryByTestId(MediaTestIDs.selectRight(2))).toBeNull();
  // Index 1 is B; moving it back swaps it with A, which gives B, A, C.
  fireEvent.press(screen.getByTestId(MediaTestIDs.selectLeft(1)));
  expect(uris(update)).toEqual(['B', 'A', 'C']);
});

test("replace asks for one picture with the caller's picker options; remove asks first", () => {
  const { handle, update } = draw({ pickerProps: { compress: true } });
  act(() => handle().setList(['A', 'B', 'C']));
  nextPick('/new.png');
  fireEvent.press(screen.getByTestId(MediaTestIDs.selectReplace(2)));
  // The caller's options are merged with a limit of one, since a replacement fills exactly one
  // cell.
  expect(pick).toHaveBeenLastCalledWith({ selectionLimit: 1, compress: true }, expect.any(Function));
  // The new picture takes the place of C, and it alone is marked for upload; entries given through
  // setList count as stored.
  expect(update.mock.calls.at(-1)?.[0].map((item) => [item.uri, item.isUpload])).toEqual([
    ['A', false],
    ['B', false],
    ['/new.png', true],
  ]);

  fireEvent.press(screen.getByTestId(MediaTestIDs.selectRemove(0)));
  expect(screen.getByText('system.image_select.rm_check')).toBeOnTheScreen();
  // Button 1 confirms. Removing the first cell, A, moves the other two up with their order kept.
  fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
  expect(uris(update)).toEqual(['B', '/new.png']);
});

test('a tap on a cell previews the pictures from there, without a save button', async () => {
  const { handle } = draw();
  act(() => handle().setList(['https://x/1.png', 'https://x/2.png']));
  // The async act lets the viewer finish opening before the screen is searched.
  await act(async () => {
    fireEvent.press(screen.getByTestId(MediaTestIDs.selectPicture(1)));
  });
  expect(screen.getByTestId(MediaTestIDs.zoomViewer)).toBeOnTheScreen();
  expect(screen.queryByTestId(MediaTestIDs.zoomMenuButton('save'))).toBeNull();
});

test('nothing new to upload: the stored addresses at once, no request and no loading box', async () => {
  const { handle } = draw();
  act(() => handle().setList(['user/1.png', 'user/2.png']));
  // Collects every change of the loading box during the upload. It has to stay empty, so even a
  // short flash of the box would fail the test.
  const seen: boolean[] = [];
  const stop = Loading.subscribe((state) => seen.push(state.visible));
  const success = jest.fn();
  await act(() => handle().upload(success, jest.fn()));
  stop();
  expect(success).toHaveBeenCalledWith(['user/1.png', 'user/2.png']);
  expect(seen).toEqual([]);
  expect(await fixture().requests('oss_init3')).toHaveLength(0);
});

/** A grid of stored, new, new, stored, built as a user would: two stored, two added, one moved to the end. */
function storedNewNewStored() {
  const drawn = draw();
  act(() => drawn.handle().setList(['user/first.png', 'user/last.png']));
  // Added pictures go to the end: first, last, b, c. Moving index 1 on gives first, b, last, c,
  // and moving index 2 on gives first, b, c, last.
  nextPick(localPicture('b.png'), localPicture('c.png'));
  fireEvent.press(screen.getByTestId(MediaTestIDs.selectAdd));
  fireEvent.press(screen.getByTestId(MediaTestIDs.selectRight(1)));
  fireEvent.press(screen.getByTestId(MediaTestIDs.selectRight(2)));
  return drawn;
}

/**
 * The folder is the path prop given in draw, and 40-30 is the width and height nextPick reports
 * for each picture.
 */
const communityKey = /^community\/\d{10}-[0-9a-f]{32}\.png\?s=40-30$/;
/** Stored, new, new, stored: the two new ones stored in the grid's folder. */
const GRID_ORDER = [
  'user/first.png',
  expect.stringMatching(communityKey),
  expect.stringMatching(communityKey),
  'user/last.png',
];

test('two new pictures between two stored ones come back as four addresses in grid order', async () => {
  const { handle, update } = storedNewNewStored();
  expect(update.mock.calls.at(-1)?.[0].map((item) => item.isUpload)).toEqual([false, true, true, false]);
  const success = jest.fn();
  await act(() => handle().upload(success, jest.fn()));
  const [addresses] = success.mock.calls[0] as [string[]];
  // The stored addresses at both ends come back untouched, and the new ones stand between them in
  // grid position.
  expect(addresses).toEqual(GRID_ORDER);
  expect(Loading.state.visible).toBe(false);

  // A second upload sends nothing: the pictures hold their stored addresses now.
  const again = jest.fn();
  await act(() => handle().upload(again, jest.fn()));
  expect(again).toHaveBeenCalledWith(addresses);
  // Two requests after two uploads: one for each new picture in the first round, none in the
  // second.
  expect(await fixture().requests('oss_init3')).toHaveLength(2);
});

test('a picture left unstored fails the upload with the message; a retry sends only that one', async () => {
  const { handle } = storedNewNewStored();
  const msg = jest.spyOn(GOD.fn, 'msg');
  // Makes a store request answer with status 500, so one of the two new pictures stays unstored in
  // the first round.
  await fixture().setFault('oss_put', { status: 500 });
  const success = jest.fn();
  const fail = jest.fn();
  await act(() => handle().upload(success, fail));
  expect(success).not.toHaveBeenCalled();
  // A partial result is not handed over: fail gets an empty list, even though one picture did
  // reach the server.
  expect(fail).toHaveBeenCalledWith([]);
  expect(msg).toHaveBeenCalledWith('lang.system.upload_text1', 'error');
  expect(Loading.state.visible).toBe(false);

  await act(() => handle().upload(success, fail));
  // Two requests in the first round and one in the retry make three; the picture stored the first
  // time is not sent again, so the server ends with two objects.
  expect(await fixture().requests('oss_init3')).toHaveLength(3);
  // The first round never called success, so its first call belongs to the retry, and the full
  // grid order must be back.
  const [addresses] = success.mock.calls[0] as [string[]];
  expect(addresses).toEqual(GRID_ORDER);
  expect(await fixture().objects()).toHaveLength(2);
});
