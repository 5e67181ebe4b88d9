/*
 * Calls the shell's loading reducer directly, and checks what the bare import of the app module
 * leaves behind: text defaults and request aliases. App itself is not rendered here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { urlResolver } from '@/core/http/endpoint';
import { AppReducer } from '@/shell/AppReducer';
import '@/shell/App';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// SIGN_IN stands for a type the reducer has no case for: its default branch returns the state it
// was given, so true stays true.
test.each([
  ['LOADING_START', false, true],
  ['LOADING_END', true, false],
  ['SIGN_IN', true, true],
])('%s turns a loading flag of %s into %s', (type, loading, expected) => {
  expect(AppReducer({ loading }, { type })).toEqual({ loading: expected });
});

test('once the app has loaded, a text without a family of its own draws in the regular file and keeps its size', () => {
  // No style is passed, so the family asserted below can come only from the defaults set at
  // import.
  render(<Text>plain</Text>);
  const text = screen.getByText('plain');
  expect(text).toHaveStyle({ fontFamily: 'AlibabaPuHuiTi_3_55_Regular' });
  expect(text.props.allowFontScaling).toBe(false);
});

test("loading the app has merged the feed module's aliases, so they resolve before any screen shows", () => {
  expect(GOD.defaultLanguage).toBe('ar');
  expect(urlResolver('@po_add').url).toBe(`${GOD.API_HOST.domain}/api/api.php?action=po_add`);
});
