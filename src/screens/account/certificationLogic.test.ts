import {
  certificationDefaults,
  certificationFields,
  EMPTY_FORM,
  formReady,
  mergeCertification,
  stateButton,
} from '@/screens/account/certificationLogic';

test.each([
  [-1, null],
  [0, { colour: '#333b46', opensForm: true }],
  [1, { colour: '#f0ad4e', opensForm: false }],
  [2, { colour: '#d0515c', opensForm: true }],
  [3, { colour: '#01ae90', opensForm: false }],
  [4, { colour: '#333b46', opensForm: false }],
  [NaN, { colour: '#333b46', opensForm: false }],
])('state %p draws %j', (state, button) => {
  expect(stateButton(state)).toEqual(button);
});

describe('the verification record', () => {
  const start = certificationDefaults('10001');

  test('a state sent as a text counts as its number; a text that is no number gives the grey button', () => {
    const two = mergeCertification({ data: [{ certification_state: '2' }] }, start);
    expect(two.certification_state).toBe(2);
    expect(stateButton(two.certification_state)?.opensForm).toBe(true);
    const odd = mergeCertification({ data: [{ certification_state: 'soon' }] }, start);
    expect(stateButton(odd.certification_state)).toEqual({ colour: '#333b46', opensForm: false });
  });

  test('a reply without the state leaves -1 and no button; missing and null fields keep their values', () => {
    const merged = mergeCertification(
      { data: [{ certification_name: 'Demo', certification_idcard: null, user_card: 42 }] },
      start,
    );
    expect(merged).toEqual({ ...start, certification_name: 'Demo', user_card: '42' });
    expect(stateButton(merged.certification_state)).toBeNull();
    // A later reply changes only what it carries.
    expect(mergeCertification({ data: [{ certification_state: 3 }] }, merged)).toEqual({
      ...merged,
      certification_state: 3,
    });
  });
});

test('uploaded passport photos keep the form ready as an ID card, which sends is_passport 0 and card03 ""', () => {
  const form = { ...EMPTY_FORM, username: 'Demo', cardNumb: 'P123', imgsrc1: 'upload/a.png?s=1-1' };
  expect(formReady(form)).toBe(false);
  const passport = { ...form, imgsrc2: 'upload/b.png' };
  expect(formReady(passport)).toBe(true);
  const idCard = { ...passport, is_passport: false };
  expect(formReady(idCard)).toBe(true);
  expect(certificationFields(idCard, '123456')).toEqual({
    name_first: 'Demo',
    card_number: 'P123',
    card01: 'upload/a.png?s=1-1',
    card02: 'upload/b.png',
    card03: '',
    trade_password: '123456',
    is_passport: '0',
  });
});
