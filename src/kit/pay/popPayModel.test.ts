import { Loading } from '@/core/overlay/Loading';
import { resetCore } from '@/core/testing/resetCore';
import { MachineCallbackOptionsDefault } from '@/kit/pay/verification/machineLogic';
import {
  PopPayMachine,
  initTypeArgs,
  messageText,
  type PopPayStep,
  type PopPayStepEvent,
} from '@/kit/pay/popPayModel';

beforeEach(() => resetCore());

const type = (machine: PopPayMachine, digits: string) => {
  for (const key of digits) machine.callbackKeyboard(key);
};

function sheet(steps: PopPayStep[], version = 1) {
  const machine = new PopPayMachine({ stepGroup: steps, version });
  machine.appeared();
  return machine;
}

describe('step records and heights', () => {
  test.each<[string, unknown[], number, number]>([
    ['only a title', ['password', 'Pay'], 170, 170],
    ['a title and a name', ['password', 'Pay', 'USDT'], 224, 245],
    ['a title, a name and an amount', ['password', 'Pay', 'USDT', '12.5'], 244, 285],
    ['a button step with only a title', ['button', 'Pay'], 170, 250],
    ['a button step with a title and a name', ['button', 'Pay', 'a@b.c'], 224, 330],
    ['a button step with all texts', ['button', 'Pay', 'a@b.c', '', '', ' USD'], 244, 370],
    ['nothing at all', ['verify'], 170, 170],
    ['an amount 0 as a number still takes room', ['verify', '', '', 0], 214, 255],
  ])('%s: %i high on the card, %i on the sheet', (_name, list, card, bottom) => {
    expect(initTypeArgs([{ type: list }], 1, false)[0]?.height).toBe(card);
    expect(initTypeArgs([{ type: list }], 2, false)[0]?.height).toBe(bottom);
  });

  test('missing and null entries count as "", a list or a number never does', () => {
    const [args] = initTypeArgs([{ type: ['password', null, ['Name', 18], undefined, 5] }], 1, false);
    expect(args).toMatchObject({
      title: '',
      isHiddenTitle: true,
      isHiddenName: false,
      isHiddenValue: false,
      isHiddenBody: false,
      money: '',
      suffix: '',
      button: '',
      autoNext: false,
      machine: false,
      itemsIndex: false,
      items: [],
    });
  });

  test('a payment-method list adds its row on "password" steps only', () => {
    const steps = [{ type: ['password', 'Pay', 'USDT'] }, { type: ['verify', 'Code', 'mail'] }];
    expect(initTypeArgs(steps, 1, true).map((args) => args.height)).toEqual([279, 224]);
  });

  test.each([
    ['refused', 'refused'],
    [{ code: 4002, msg: 'Wrong password' }, 'Wrong password'],
    [{ code: 4002 }, ''],
    [12, '12'],
    [null, ''],
  ])('the error line of %p is %p', (message, shown) => {
    expect(messageText(message)).toBe(shown);
  });
});

describe('keys and the handler', () => {
  test('one password step: the sixth digit lowers the keypad and calls the handler once', () => {
    const onPress = jest.fn();
    const machine = sheet([{ type: ['password', 'Pay'], onPress }]);
    expect(machine.isKeyboardOpen).toBe(true);
    type(machine, '12345');
    expect(onPress).not.toHaveBeenCalled();
    type(machine, '6');
    expect(onPress).toHaveBeenCalledTimes(1);
    const event: PopPayStepEvent = onPress.mock.calls[0][0];
    expect(event).toMatchObject({
      step: 0,
      value: '123456',
      token: {},
      select: -1,
      itemsIndex: false,
      itemsValue: {},
    });
    expect(event.data).toBe(machine.stepValue);
    expect(machine.isKeyboardOpen).toBe(false);
  });

  test('after an error the digits stay, a further digit sends the same six, the back key sends nothing', () => {
    const onPress = jest.fn();
    const machine = sheet([{ type: ['password', 'Pay'], onPress }]);
    type(machine, '123456');
    machine.that.error({ msg: 'Wrong password' });
    expect(machine.errorMsg).toBe('Wrong password');
    expect(machine.stepValue[0]).toBe('123456');
    machine.openKeyboard();
    type(machine, '9');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[1][0].value).toBe('123456');
    expect(machine.isKeyboardOpen).toBe(false);
    machine.that.error('again');
    machine.callbackKeyboard('');
    expect(machine.stepValue[0]).toBe('12345');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(machine.errorMsg).toBe('again');
  });

  test('deleting every digit empties the error line', () => {
    const machine = sheet([{ type: ['password', 'Pay'] }]);
    type(machine, '1');
    machine.that.error('no');
    machine.callbackKeyboard('');
    expect(machine.errorMsg).toBe('');
  });

  test('while the handler waits behind the loading overlay, more digits send nothing until it answers', () => {
    const onPress = jest.fn(() => Loading.show());
    const machine = sheet([{ type: ['password', 'Pay'], onPress }]);
    type(machine, '1234567');
    expect(onPress).toHaveBeenCalledTimes(1);
    Loading.hide();
    machine.releaseBusy();
    type(machine, '8');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('clean empties the step, shows the message and hides the loading overlay', () => {
    const machine = sheet([{ type: ['password', 'Pay'], onPress: () => Loading.show() }]);
    type(machine, '123456');
    expect(Loading.state.visible).toBe(true);
    machine.that.clean(true, 'Try again');
    expect(machine.stepValue[0]).toBe('');
    expect(machine.errorMsg).toBe('Try again');
    expect(Loading.state.visible).toBe(false);
  });

  test('a step without a handler still moves on with autoNext', () => {
    const second = jest.fn();
    const machine = sheet([
      { type: ['password', 'Pay'], onPress: null, autoNext: true },
      { type: ['verify', 'Code', 'sent'], onPress: second },
    ]);
    type(machine, '123456');
    expect(machine.stepIndex).toBe(1);
    expect(machine.isKeyboardOpen).toBe(true);
    type(machine, '654321');
    expect(second.mock.calls[0][0]).toMatchObject({ step: 1, value: '654321' });
  });
});

describe('moving between steps', () => {
  const group = (onFirst: (event: PopPayStepEvent) => void): PopPayStep[] => [
    { type: ['password', 'Withdraw', 'USDT', '10'], onPress: onFirst },
    { type: ['verify', 'E-mail code', 'placeholder name'], onPress: jest.fn() },
  ];

  test('password then code: the handler fills in the next name and moves on; back keeps the first digits', () => {
    const machine = sheet(
      group(({ that }) => {
        that.setTypeArgs(1, { name: 'Code sent to a***@b.c' });
        that.step(true);
      }),
    );
    type(machine, '111111');
    expect(machine.stepIndex).toBe(1);
    expect(machine.getTypeArgs(1)).toMatchObject({ name: 'Code sent to a***@b.c', height: 224 });
    expect(machine.isKeyboardOpen).toBe(true);
    expect(machine.errorMsg).toBe('');
    expect(machine.height.value).toBe(224);
    type(machine, '22');
    expect(machine.step(false)).toBe(true);
    expect(machine.stepIndex).toBe(0);
    expect(machine.stepValue).toEqual(['111111', '']);
    expect(machine.height.value).toBe(244);
  });

  test.each([
    [1, true, false, false],
    [2, true, false, true],
  ])('version %i: step(true) on the last step answers false', (version, target, answer, keypadStays) => {
    const machine = sheet([{ type: ['password', 'Pay'] }], version);
    expect(machine.step(target)).toBe(answer);
    expect(machine.isKeyboardOpen).toBe(keypadStays);
  });

  test('step(false) on the first step and a step number outside the group change nothing', () => {
    const machine = sheet([{ type: ['password', 'Pay'] }, { type: ['verify', 'Code'] }], 2);
    expect(machine.step(false)).toBe(false);
    expect(machine.step(7)).toBe(false);
    expect(machine.stepIndex).toBe(0);
    expect(machine.isKeyboardOpen).toBe(true);
    expect(machine.step(1)).toBe(true);
  });

  test('a button step lowers the keypad; its button hands "" and the chosen row', () => {
    const onPress = jest.fn();
    const items = [
      { label: 'Fee', value: '1' },
      { label: 'Net', value: '9', disable: true },
      { label: 'Total', value: '10' },
    ];
    const machine = sheet([{ type: ['button', 'Send code', 'a@b.c'], onPress, items, itemsIndex: 0 }], 2);
    expect(machine.isKeyboardOpen).toBe(false);
    machine.chooseItem(0, 1);
    machine.pressButton();
    expect(onPress.mock.calls[0][0]).toMatchObject({ value: '', itemsIndex: 0, itemsValue: items[0] });
    machine.chooseItem(0, 2);
    machine.pressButton();
    expect(onPress.mock.calls[1][0]).toMatchObject({ itemsIndex: 2, itemsValue: items[2] });
  });

  test('the rows of a bottom-sheet button step grow its page once, with a short timing', () => {
    const machine = sheet([{ type: ['button', 'Order'], items: [{ label: 'Fee', value: '1' }] }], 2);
    machine.itemsMeasured(0, 120);
    machine.itemsMeasured(0, 120);
    expect(machine.getTypeArgs(0)).toMatchObject({ height: 370 });
    expect(machine.height).toMatchObject({ value: 370, timing: true });
  });

  test('calls on a closed sheet change nothing', () => {
    const machine = sheet([{ type: ['password', 'Pay'] }, { type: ['verify', 'Code'] }]);
    type(machine, '12');
    machine.markClosed();
    machine.that.error('late');
    machine.that.clean(true, 'late');
    expect(machine.that.step(true)).toBe(false);
    expect(machine.errorMsg).toBe('');
    expect(machine.stepValue[0]).toBe('12');
    expect(machine.stepIndex).toBe(0);
  });
});

describe('verification box and payment methods', () => {
  test('a machine step opens the box instead of calling the handler, then hands the box answer as token', () => {
    const onPress = jest.fn();
    const machine = sheet([{ type: ['password', 'Pay', 'USDT'], onPress, machine: true }]);
    type(machine, '123456');
    expect(onPress).not.toHaveBeenCalled();
    expect(machine.showMachine).toBe(true);
    expect(machine.isKeyboardOpen).toBe(false);
    expect(machine.height.value).toBe(244);
    machine.machineMeasured(300);
    expect(machine.height).toMatchObject({ value: 300, timing: true });
    machine.callbackMachine(false);
    expect(onPress.mock.calls[0][0]).toMatchObject({ value: '123456', token: MachineCallbackOptionsDefault });
    machine.closeMachine();
    expect(machine.showMachine).toBe(false);
    expect(machine.isKeyboardOpen).toBe(true);
    expect(machine.height.value).toBe(224);
  });

  test('the method list grows the page, a disabled entry is refused, a choice reaches the handler', () => {
    const onSelectChange = jest.fn();
    const onPress = jest.fn();
    const selectList = Array.from({ length: 12 }, (_, i) => ({ name: `Method ${i}`, disabled: i === 1 }));
    const machine = new PopPayMachine({
      stepGroup: [{ type: ['password', 'Pay'], onPress }],
      version: 2,
      selectList,
      onSelectChange,
    });
    machine.appeared();
    machine.openSelect();
    expect(machine.height.value).toBe(610);
    expect(machine.isKeyboardOpen).toBe(false);
    machine.chooseSelect(1);
    expect(machine.isSelectOpen).toBe(true);
    machine.chooseSelect(3);
    expect(machine.isSelectOpen).toBe(false);
    expect(machine.isKeyboardOpen).toBe(true);
    expect(onSelectChange).toHaveBeenCalledWith(machine.that, selectList[3], 3);
    type(machine, '123456');
    expect(onPress.mock.calls[0][0]).toMatchObject({ select: 3, item: selectList[3] });
  });

  test('on the card the same list makes the page 335 high', () => {
    const selectList = Array.from({ length: 12 }, (_, i) => ({ name: `Method ${i}` }));
    const machine = new PopPayMachine({ stepGroup: [{ type: ['password', 'Pay'] }], version: 1, selectList });
    machine.openSelect();
    expect(machine.height.value).toBe(335);
  });
});
