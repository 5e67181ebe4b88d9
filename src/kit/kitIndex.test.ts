/**
 * The kit's import point against its table: every named member and every source's names give the object
 * that their own module gives, no module's default goes on, and no two sources offer one name for two
 * different things. Rows are added here as their sources join the import point.
 */
import * as kit from '@/kit';
import * as GodContextModule from '@/core/GodContext';
import * as OssTypesModule from '@/core/http/OssTypes';
import * as libs from '@/core/libs';
import * as RootTopViewModule from '@/core/overlay/RootTopView';
import * as utils from '@/core/utils';
import * as icons from '@/icons';
import * as containerKit from '@/kit/base/containerKit';
import * as ActionPopoverModule from '@/kit/base/dialogs/ActionPopover';
import * as ActionSheetModule from '@/kit/base/dialogs/ActionSheet';
import * as ConfirmModule from '@/kit/base/dialogs/Confirm';
import * as OverlayPopMenuModule from '@/kit/base/dialogs/OverlayPopMenu';
import * as PromptModule from '@/kit/base/dialogs/Prompt';
import * as InputModule from '@/kit/base/forms/Input';
import * as BoxModule from '@/kit/base/layout/Box';
import * as GridModule from '@/kit/base/layout/Grid';
import * as HeaderBarModule from '@/kit/base/layout/HeaderBar';
import * as ImageRadiusViewModule from '@/kit/base/layout/ImageRadiusView';
import * as LineModule from '@/kit/base/layout/Line';
import * as RowModule from '@/kit/base/layout/Row';
import * as SLViewModule from '@/kit/base/layout/SLView';
import * as SpaceModule from '@/kit/base/layout/Space';
import * as MallSearchPopModule from '@/kit/base/lists/MallSearchPop';
import * as PopSearchModule from '@/kit/base/lists/PopSearch';
import * as RefreshListModule from '@/kit/base/lists/RefreshList';
import * as SelectListModule from '@/kit/base/lists/SelectList';
import * as SelectListViewModule from '@/kit/base/lists/SelectListView';
import * as OverlayModule from '@/kit/base/overlay/Overlay';
import * as ExpressPickerModule from '@/kit/base/pickers/ExpressPicker';
import * as PayTypePickModule from '@/kit/base/pickers/PayTypePick';
import * as PullPickerModule from '@/kit/base/pickers/PullPicker';
import * as ScrollPickerModule from '@/kit/base/pickers/ScrollPicker';
import * as TimePickerModule from '@/kit/base/pickers/TimePicker';
import * as CountdownModule from '@/kit/base/platform/Countdown';
import * as FlexModule from '@/kit/base/platform/Flex';
import * as KeyboardSpaceModule from '@/kit/base/platform/KeyboardSpace';
import * as platformKit from '@/kit/base/platform/platformKit';
import * as SwitchModule from '@/kit/base/platform/Switch';
import * as TabsModule from '@/kit/base/platform/Tabs';
import * as GStyleSheetModule from '@/kit/base/style/GStyleSheet';
import * as TColorModule from '@/kit/base/style/TColor';
import * as AmountModule from '@/kit/display/Amount';
import * as animationKit from '@/kit/display/animationKit';
import * as buttonKit from '@/kit/display/buttonKit';
import * as MarqueeHorizontalModule from '@/kit/display/MarqueeHorizontal';
import * as MarqueeVerticalModule from '@/kit/display/MarqueeVertical';
import * as PriceModule from '@/kit/display/Price';
import * as ProgressModule from '@/kit/display/Progress';
import * as QRCodeModule from '@/kit/display/QRCode';
import * as SliderModule from '@/kit/display/Slider';
import * as TextFoldModule from '@/kit/display/TextFold';
import * as avatarKit from '@/kit/media/avatarKit';
import * as imageKit from '@/kit/media/imageKit';
import * as ImageSelectModule from '@/kit/media/ImageSelect';
import * as ImageUriModule from '@/kit/media/ImageUri';
import * as ImageZoomViewerModule from '@/kit/media/ImageZoomViewer';
import * as MediaPickerModule from '@/kit/media/MediaPicker';
import * as region from '@/kit/media/region';
import * as scanner from '@/kit/media/scanner';
import * as sounds from '@/kit/media/sounds';
import * as videoKit from '@/kit/media/videoKit';
import * as popupKit from '@/kit/pay';
import * as verificationKit from '@/kit/pay/verification';
import * as AcceptModule from '@/kit/app/Accept';
import * as GodComponentModule from '@/kit/app/GodComponent';
import * as UpgradeModule from '@/kit/app/Upgrade';
import * as safeArea from 'react-native-safe-area-context';

/**
 * The values stay unknown because the tests compare members and do not call them through this
 * type.
 */
type Members = Readonly<Record<string, unknown>>;

/** A module's members as the import point may pass them on: its named ones, never its default. */
function namedMembers(module: object): Members {
  // Copied into a plain object, so that the tests can list, look up and compare names without
  // meeting the two skipped ones. Types do not exist at run time, so a type export of a module
  // does not appear here.
  const members: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(module)) {
    // `__esModule` is the marker that a module converted to CommonJS can carry. It is no member of
    // the module's own, and counting it would add a name that the table does not hold.
    if (name !== 'default' && name !== '__esModule') members[name] = member;
  }
  return members;
}

/**
 * What the import point really offers, taken once when this test loads. The tests below hold it
 * against the table; the check for a default has to ask `kit` itself, since the default is already
 * dropped here.
 */
const barrel = namedMembers(kit);

/** Each named member and the module whose member of that name it must be. */
const NAMED: readonly (readonly [string, Members])[] = [
  ['GodComponent', GodComponentModule],
  ['GodContext', GodContextModule],
  ['LoadReducer', GodContextModule],
  ['TColor', TColorModule],
  ['Confirm', ConfirmModule],
  ['Prompt', PromptModule],
  ['Countdown', CountdownModule],
  ['ExpressPicker', ExpressPickerModule],
  ['Flex', FlexModule],
  ['Row', RowModule],
  ['Grid', GridModule],
  ['GStyleSheet', GStyleSheetModule],
  ['Icon', icons],
  ['ImageRadiusView', ImageRadiusViewModule],
  ['ImageSelect', ImageSelectModule],
  ['ImageUri', ImageUriModule],
  ['ImageZoomViewer', ImageZoomViewerModule],
  ['MediaPicker', MediaPickerModule],
  ['Input', InputModule],
  ['KeyboardSpace', KeyboardSpaceModule],
  ['Line', LineModule],
  ['ActionPopover', ActionPopoverModule],
  ['ActionSheet', ActionSheetModule],
  ['Amount', AmountModule],
  ['MarqueeHorizontal', MarqueeHorizontalModule],
  ['MarqueeVertical', MarqueeVerticalModule],
  ['Overlay', OverlayModule],
  ['RootTopView', RootTopViewModule],
  ['OverlayPopMenu', OverlayPopMenuModule],
  ['PayTypePick', PayTypePickModule],
  ['Price', PriceModule],
  ['Progress', ProgressModule],
  ['PullPicker', PullPickerModule],
  ['QRCode', QRCodeModule],
  ['ScrollPicker', ScrollPickerModule],
  ['Slider', SliderModule],
  ['Space', SpaceModule],
  ['Switch', SwitchModule],
  ['Tabs', TabsModule],
  ['TextFold', TextFoldModule],
  ['TimePicker', TimePickerModule],
  ['Upgrade', UpgradeModule],
];

/**
 * A name that its module lacks still gets an entry, with undefined as its member, so `has` answers
 * whether the table lists the name and not whether the member exists. The first test below catches
 * such an entry.
 */
const namedMember = new Map(NAMED.map(([name, module]) => [name, module[name]]));

/**
 * One row for each source of the import point. `members` is read from the source itself and feeds
 * the resolving, while `names` is written out by hand for most rows and checked against it: each
 * listed name must exist in `members`.
 */
interface SourceRow {
  /**
   * Has to rise down the table: resolve() takes the rows as they stand and does not sort them by
   * this number.
   */
  order: number;
  /**
   * A label for people: it appears in the test titles and in the text of a clash, and no lookup
   * depends on it.
   */
  source: string;
  /** What the source offers the import point. */
  members: Members;
  /** The names that the table says it adds (a name of the named members is taken from them instead). */
  names: readonly string[];
}

/** The sources, in their order. */
const SOURCES: readonly SourceRow[] = [
  { order: 1, source: 'the consent screen', members: { Accept: AcceptModule.Accept }, names: ['Accept'] },
  {
    order: 2,
    source: 'the animation index',
    members: namedMembers(animationKit),
    names: [
      'AnimFlip',
      'AnimRotateWrap',
      'AnimScaleText',
      'AnimWrap',
      'LoadingCircle',
      'LoadingDot',
      'LoadingWrap',
      'ScaleAnimWrap',
      'ScanAnim',
    ],
  },
  {
    order: 3,
    source: 'the button index',
    members: namedMembers(buttonKit),
    names: [
      'Button',
      'IconButton',
      'SortButton',
      'SvgButton',
      'SortGroupButton',
      'CountDownButton',
      'SwitchBtn',
    ],
  },
  {
    order: 4,
    source: 'the library index',
    members: namedMembers(libs),
    names: [
      'AuthLib',
      'BC',
      'Db',
      'storage',
      'DbStore',
      'FSUtils',
      'anyParams',
      'anyRequest',
      'getParse',
      'fmt2Money',
      'fmt2Number',
      'formatNumber',
      'dynamicTimer',
      'imageUriSize',
      'openSMS',
      'scaleSize',
      'setSpText',
      'HookMap',
      'HookSet',
      'HookStore',
      'Http',
      'MimeTypes',
      'ChainStore',
      'DeviceEventEmitter',
      // Every function of the utilities goes on.
      ...Object.keys(namedMembers(utils)),
    ],
  },
  { order: 5, source: 'the object-store kinds', members: namedMembers(OssTypesModule), names: ['OssTypes'] },
  {
    order: 6,
    source: 'the header bar',
    members: {
      HeaderBar: HeaderBarModule.HeaderBar,
      HeaderIconColor: HeaderBarModule.HeaderIconColor,
      HeaderLeftIcon: HeaderBarModule.HeaderLeftIcon,
    },
    names: ['HeaderBar', 'HeaderIconColor', 'HeaderLeftIcon'],
  },
  {
    order: 7,
    source: 'the containers, lists and selection',
    members: namedMembers(containerKit),
    names: [
      'Box',
      'SLView',
      'RefreshList',
      'RefreshListType',
      'RefreshStateBase',
      'RefreshStateName',
      'CacheHookStore',
      'SelectList',
      'SelectListView',
    ],
  },
  {
    order: 8,
    source: 'the popover picker and the carousel',
    members: namedMembers(platformKit),
    names: ['PopoverPicker', 'Swiper'],
  },
  {
    order: 9,
    source: 'the pop-up index',
    members: namedMembers(popupKit),
    names: [
      'CheckVerify',
      'PopKeyboard',
      'PopKeyboardView',
      'PopKeyboardHeight',
      'PopKeyboardItemHeigh',
      'PopKeyboardInput',
      'PasswordView',
      'PopPassword',
      'PopPay',
      'PopPayView',
      'PassCheckLevel',
      'PayCheck',
      'PopH5Pay',
      'PopQrCodePay',
      'PopQrCodePayView',
      'PopDeliveryAddressPicker',
      'DeliveryAddressView',
      'MallSearchPop',
      'MallSearchPopView',
      'PopSearch',
      'PopSearchView',
    ],
  },
  { order: 10, source: 'the scanner index', members: namedMembers(scanner), names: ['QRScanner'] },
  {
    order: 11,
    source: 'the safe-area insets',
    members: namedMembers(safeArea),
    names: Object.keys(namedMembers(safeArea)),
  },
  {
    order: 12,
    source: 'the verification index',
    members: namedMembers(verificationKit),
    names: [
      'FaceId',
      'Machine',
      'MachineView',
      'MachineCallbackOptionsDefault',
      'MachineWrapHeight1',
      'MachineWrapHeight2',
      'PermissionsView',
      'AppPermissions',
    ],
  },
  { order: 13, source: 'the calling-code picker', members: namedMembers(region), names: ['Region'] },
  { order: 14, source: 'the video index', members: namedMembers(videoKit), names: ['VideoPopPlay'] },
  {
    order: 15,
    source: 'the media index',
    members: namedMembers(imageKit),
    names: ['ImageRadiusView', 'ImageSelect', 'ImageUri', 'ImageZoomViewer', 'MediaPicker'],
  },
  { order: 16, source: 'the sound index', members: namedMembers(sounds), names: ['SoundPlay'] },
  { order: 17, source: 'the avatar index', members: namedMembers(avatarKit), names: ['Avatar'] },
];

/**
 * Resolves a name as the import point must: a named member first, else the first source that offers it.
 * A name offered by two sources with two different members is a clash, reported instead of resolved.
 */
function resolve(
  named: ReadonlyMap<string, unknown>,
  rows: readonly Pick<SourceRow, 'source' | 'members'>[],
): { members: Map<string, unknown>; clashes: string[] } {
  // A copy, because the sources' names are added to it. The map passed in is shared by several
  // tests and must go on holding the named members alone.
  const members = new Map(named);
  const clashes: string[] = [];
  // The source that first gave each name, kept so that a clash can tell both sides. Named members
  // have no entry, as they are skipped before this map is read.
  const offeredBy = new Map<string, string>();
  for (const { source, members: offered } of rows) {
    for (const [name, member] of Object.entries(offered)) {
      // A named member wins without any comparison, so a source may offer a different member under
      // that name and it is no clash.
      if (named.has(name)) continue;
      // Asks for the name and not for its value, so a member that is undefined still counts as
      // taken by the first source.
      if (!members.has(name)) {
        members.set(name, member);
        offeredBy.set(name, source);
      } else if (members.get(name) !== member) {
        // A third source that differs adds a line of its own, again set against the first source:
        // with A, B and C all different, the lines name A / B and A / C.
        clashes.push(`${name}: ${offeredBy.get(name)} / ${source}`);
      }
    }
  }
  return { members, clashes };
}

describe('named members', () => {
  // The title uses the name alone; the module follows as the second argument of the test.
  test.each(NAMED.map(([name, module]) => [name, module] as const))(
    '%s is its own module’s member',
    (name, module) => {
      // Needed before the comparison: a name missing from both the module and the import point
      // would otherwise pass, as undefined is the same as undefined.
      expect(module[name]).toBeDefined();
      expect(barrel[name]).toBe(module[name]);
    },
  );
});

describe('sources', () => {
  test('are listed in their order', () => {
    const orders = SOURCES.map((row) => row.order);
    // Sorting works in place, so it is done on a copy; without the copy both sides would be one
    // sorted array and the test could not fail. The comparison by number matters as well, since
    // the default order by text puts 10 before 2.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  // The first two entries fill the title. The row itself comes third so that the test can use it
  // without printing it.
  test.each(SOURCES.map((row) => [row.order, row.source, row] as const))(
    '%i. %s: every name it adds gives its member, unless a named member has that name',
    (_order, _source, row) => {
      for (const name of row.names) {
        // Catches a name that the table lists but the source no longer has. Without it, a name
        // gone from both the source and the import point would compare undefined with undefined
        // and pass.
        expect(Object.keys(row.members)).toContain(name);
        // ImageUri in row 15, for example, is expected to be the member from the table of named
        // members, while Avatar in row 17, which is not named there, is expected from its own row.
        const expected = namedMember.has(name) ? namedMember.get(name) : row.members[name];
        // The name stands on both sides so that a failure inside the loop shows which one it was.
        expect([name, barrel[name]]).toEqual([name, expected]);
      }
    },
  );

  test('no two sources offer one name for two different members', () => {
    expect(resolve(namedMember, SOURCES).clashes).toEqual([]);
  });

  // Tries resolve() on made-up rows, so that the empty list of clashes above is known to mean
  // agreement and not a check that finds nothing.
  test('a clash between two sources is found', () => {
    // The two `Shared` functions are separate objects and so differ, while `Same` is one and the
    // same function in both rows.
    const one = { Shared: () => 'one', Same: Math.max };
    const two = { Shared: () => 'two', Same: Math.max, GodComponent: 'hidden by the named member' };
    const { clashes, members } = resolve(namedMember, [
      { source: 'one', members: one },
      { source: 'two', members: two },
    ]);
    // One entry only: `Same` agrees, and GodComponent is skipped although its text differs from
    // the real member.
    expect(clashes).toEqual(['Shared: one / two']);
    expect(members.get('Same')).toBe(Math.max);
    expect(members.get('GodComponent')).toBe(GodComponentModule.GodComponent);
  });
});

describe('the whole name space', () => {
  test('holds exactly the named members and the sources’ members, each resolved by the rules', () => {
    const { members } = resolve(namedMember, SOURCES);
    // Sets leave the order of the names out of it. The comparison works both ways: a name that the
    // import point lacks fails, and so does one that it offers without a row or a named member
    // behind it.
    expect(new Set(Object.keys(barrel))).toEqual(new Set(members.keys()));
    // Goes through every resolved member, including those that a source offers but its `names` do
    // not list.
    for (const [name, member] of members) expect([name, barrel[name]]).toEqual([name, member]);
  });

  test('passes on no default member', () => {
    // Asked of the module itself, because `barrel` has had any default removed.
    expect('default' in kit).toBe(false);
    // Values and not names: a default could also come through under some other name, and a search
    // by name would miss that.
    const named = new Set(Object.values(barrel));
    // Each module's default, where it is no named member of the same module, must not come through.
    const modules: object[] = [
      AcceptModule,
      UpgradeModule,
      GodComponentModule,
      HeaderBarModule,
      BoxModule,
      SLViewModule,
      RefreshListModule,
      SelectListModule,
      SelectListViewModule,
      MallSearchPopModule,
      PopSearchModule,
      MediaPickerModule,
      videoKit,
    ];
    for (const module of modules) {
      // Stays undefined for a module without a default, which the condition below then passes
      // over.
      const fallback = Object.entries(module).find(([name]) => name === 'default')?.[1];
      // A module may export one member both as its default and by name. That member rightly
      // reaches the import point under its name, so it must not count as a default that came
      // through.
      const alsoNamed = Object.values(namedMembers(module)).includes(fallback);
      if (fallback !== undefined && !alsoNamed) expect(named.has(fallback)).toBe(false);
    }
  });

  test('scaleSize is the utilities’ function; the style sheet keeps its own under GStyleSheet', () => {
    // Two different functions go by this name, one in the utilities and one beside the style
    // sheet. All three comparisons are by identity, so swapping one for the other fails even if
    // both gave the same results.
    expect(kit.scaleSize).toBe(utils.scaleSize);
    expect(kit.scaleSize).not.toBe(GStyleSheetModule.scaleSize);
    expect(kit.GStyleSheet.scaleSize).toBe(GStyleSheetModule.scaleSize);
  });

  test('the scanner index gives QRScanner and nothing else', () => {
    // Stricter than the row check above, which asks only that the listed names exist. The import
    // point passes on every named export of the scanner index, so a helper exported there would
    // become part of the kit.
    expect(Object.keys(namedMembers(scanner))).toEqual(['QRScanner']);
    expect(kit.QRScanner).toBe(scanner.QRScanner);
  });

  test('ImageUri is the media index’s remote image view; the video player stays out', () => {
    // The name is exported one by one and also offered by the media index. This holds the two to
    // the same object, which resolve() does not compare for a named member.
    expect(kit.ImageUri).toBe(imageKit.ImageUri);
    // Looks through the values, so the player is found under whatever name it might have been
    // passed on.
    expect(Object.values(barrel)).not.toContain(videoKit.default);
  });

  test('the palette is offered only as TColor', () => {
    // A star export of the palette's module would pass on its other named exports too; the import
    // point takes the one name from it instead.
    expect('useSetTheme' in kit).toBe(false);
    expect(kit.TColor).toBe(TColorModule.TColor);
  });

  test('loading it alone registers the shop search’s hot-word request', () => {
    // The kit was already loaded at the top of this test, so its registration has already run. A
    // separate module registry makes the modules load afresh, and their loading code runs again
    // inside it.
    jest.isolateModules(() => {
      // Loaded inside the same registry as the kit below, so that both work on one GOD object. The
      // one from outside would not show what this loading adds.
      const { GOD } = jest.requireActual<typeof import('@/core/GOD')>('@/core/GOD');
      // Checked before the kit is loaded: it shows that the entry comes from that loading and was
      // not there from the start.
      expect(Object.keys(GOD.API_URL)).not.toContain('shop_hot_search');
      // Loaded for its effect alone, with the result left unused. Nothing else is imported between
      // the two checks, so the import point by itself has to bring the registration.
      jest.requireActual<typeof import('@/kit')>('@/kit');
      expect(Object.keys(GOD.API_URL)).toContain('shop_hot_search');
    });
  });
});
