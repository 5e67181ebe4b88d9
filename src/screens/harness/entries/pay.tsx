/**
 * The payment sheets on the harness: each entry opens a sheet whose handler works as a money screen's
 * does (loading overlay, the demo action of the fixture server, close on success, the refusal in the
 * sheet) and writes to the harness log what reached it. Typed digits never go to the log: the request
 * that the server received shows them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { API_ACTION } from '@/core/api/ApiTable';
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import { Button } from '@/kit/display/Button';
import { CheckVerify } from '@/kit/pay/CheckVerify';
import { PopKeyboardInput, type PopKeyboardInputProps } from '@/kit/pay/PopKeyboardInput';
import { PopPassword } from '@/kit/pay/PopPassword';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import {
  PAY_HARNESS_INPUTS,
  PayHarnessEntries,
  PayHarnessIDs,
} from '@/screens/harness/entries/payHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

/**
 * Both names serve as the action and, behind an "@", as the alias that requests use; the server
 * must know them under the same spelling.
 */
const PAY_DEMO = 'kit_pay_demo';
const CODE_DEMO = 'kit_code_demo';

/** The demo action's alias, put into the API table at the first use: only a harness run ever needs it. */
function demoAlias(action: string): string {
  // Runs before every demo request, so no caller depends on an earlier registration. Repeating it
  // writes the same key with the same value: "kit_pay_demo" always maps to the API_ACTION prefix
  // plus that name.
  GOD.fn.api.mergeApiUrl({ [action]: API_ACTION + action });
  return `@${action}`;
}

type Log = HarnessPieceProps['log'];

/** A handler as the money screens write theirs: the request behind the loading overlay, then the sheet. */
function payHandler(log: Log, name: string, calls: { count: number }, codeStep = -1) {
  // The default of -1 matches no step, so a sheet without a code step sends one kind of request
  // and closes on its success.
  const needCode = codeStep >= 0;
  return ({ value, token, that, step, data }: PopPayStepEvent) => {
    // The counter belongs to the caller and is changed in place, so it runs on across the steps
    // and retries of one opened sheet.
    calls.count += 1;
    log(`${name}: step ${step}, call ${calls.count}, ${value.length} digits`);
    GOD.fn.loading.show();
    // On the code step the typed value is the code, and the password comes from data[0], the first
    // step's value. On any other step the typed value is the password itself.
    const fields: Record<string, string> =
      step === codeStep ? { trade_password: data[0] ?? '', RandCard: value } : { trade_password: value };
    // Sent on both steps of a sheet that has a code step, not only on the step that takes the
    // code.
    if (needCode) fields.need_code = '1';
    void postOrNoReply(
      demoAlias(PAY_DEMO),
      { ...fields, ...token },
      (reply) => {
        // Hidden before the reply is looked at, so that a refusal or the next step is not covered
        // by the overlay.
        GOD.fn.loading.hide();
        // 5000 is the code treated as success throughout this module. With any other code the
        // sheet stays open and is handed the whole reply to show.
        if (reply.code !== 5000) {
          log(`${name}: refused`);
          that.error(reply);
          return;
        }
        // Success on the password step of a two-step sheet means only that a code went out. The
        // sheet has to move on here; without the return it would fall through and close before the
        // code was asked for.
        if (needCode && step !== codeStep) {
          log(`${name}: code sent`);
          // Set before the move, so that the next step already has the text from the reply when it
          // appears.
          that.setTypeArgs(1, { name: reply.msg });
          that.step(true);
          return;
        }
        log(`${name}: done`);
        // Reached on the final step only: the sole step of a plain sheet, or the code step of a
        // sheet that has one.
        PopPay.close();
      },
      () => log(`${name}: no reply`),
    );
  };
}

function PasswordPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={PayHarnessIDs.openPassword}
      title="Pay 25 USDT"
      onPress={() => {
        // Made anew on each press, so every opening counts its calls from 1.
        const calls = { count: 0 };
        const opened = PopPay.open([
          {
            type: ['password', 'Transfer', 'USDT', '25', '', ' USD'],
            onPress: payHandler(log, 'pay', calls),
          },
        ]);
        // Only an exact false counts as a refusal to open; other results are not logged.
        if (opened === false) log('pay: refused to open');
      }}
    />
  );
}

function StepsPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={PayHarnessIDs.openSteps}
      title="Withdraw 10 USDT"
      onPress={() => {
        const calls = { count: 0 };
        // One handler serves both steps, so they share the counter. The 1 is the position of the
        // verify step in the list below. If nothing is refused, the password is call 1 and the
        // code is call 2.
        const handler = payHandler(log, 'withdraw', calls, 1);
        PopPay.open([
          { type: ['password', 'Withdraw', 'USDT', '10'], onPress: handler },
          {
            type: ['verify', 'E-mail code', 'The code goes to your e-mail', '10', '', ' USDT'],
            onPress: handler,
          },
        ]);
      }}
    />
  );
}

/**
 * Pairs a details step, which only logs, with a password step, which sends the request. The log
 * lines all start with "sheet:", whether they come from a row, the button, a payment method or the
 * handler.
 */
function SheetPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={PayHarnessIDs.openSheet}
      title="Order on the bottom sheet"
      onPress={() => {
        const calls = { count: 0 };
        PopPay.open(
          [
            {
              type: ['button', 'Order details', 'Buy BTC'],
              items: [
                { label: 'Price', value: ['42000.5', 'USDT each'] },
                { label: 'Fee', value: '0.2 USDT' },
                { label: 'Route', value: 'Slow', disable: true },
              ],
              itemsIndex: 0,
              autoNext: true,
              onItemsChange: ({ index }) => log(`sheet: row ${index}`),
              // No request is sent from this step; the line records which row was selected when
              // the button was pressed.
              onPress: ({ itemsIndex }) => log(`sheet: button, row ${String(itemsIndex)}`),
            },
            { type: ['password', 'Pay', 'BTC', '0.01'], onPress: payHandler(log, 'sheet', calls) },
          ],
          {
            version: 2,
            selectList: [
              { name: 'Spot balance', icon: 'icon-df-success1' },
              { name: 'Bank card', disabled: true },
              { name: 'Dirham wallet' },
            ],
            // An entry's name is optional by its type, so a missing one is logged as an empty
            // string beside its index.
            onSelectChange: (_that, entry, index) => log(`sheet: method ${index} ${entry.name ?? ''}`),
          },
        );
      }}
    />
  );
}

function CodePiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={PayHarnessIDs.openCode}
      title="E-mail code"
      onPress={() => {
        CheckVerify.open(
          (code) => {
            // Only the length is logged, so the code itself stays out of the harness log.
            log(`code: ${code.length} characters`);
            // A short code stops here, before the overlay is shown and before any request: five
            // characters bring the warning, six go to the server. The sheet is not closed, so the
            // user can type on.
            if (code.length < 6) {
              GOD.fn.msg('lang.Login.t_3', 'warning');
              return;
            }
            GOD.fn.loading.show();
            void postOrNoReply(
              demoAlias(CODE_DEMO),
              { RandCard: code },
              (reply) => {
                GOD.fn.loading.hide();
                // Only an accepted code closes the sheet; a refusal shows the server's message and
                // leaves it open for another try.
                if (reply.code === 5000) {
                  log('code: accepted');
                  CheckVerify.close();
                } else {
                  log('code: refused');
                  GOD.fn.msg(reply.msg, 'error');
                }
              },
              () => log('code: no reply'),
            );
          },
          { email: 'demo@appkesta.test' },
        );
      }}
    />
  );
}

function PasswordSheetPiece({ log, navigation }: HarnessPieceProps) {
  return (
    <Button
      testID={PayHarnessIDs.openPasswordSheet}
      title="Payment password sheet"
      onPress={() => {
        // Uses the same demo action as the payment sheets but sends the password alone. The sheet
        // is also given the navigation and a close callback, which logs the reset link.
        PopPassword.open(
          (value) => {
            log(`password sheet: ${value.length} digits`);
            GOD.fn.loading.show();
            void postOrNoReply(
              demoAlias(PAY_DEMO),
              { trade_password: value },
              (reply) => {
                GOD.fn.loading.hide();
                log(reply.code === 5000 ? 'password sheet: done' : 'password sheet: refused');
                // The outcome is logged first, then the sheet closes on success or stays open
                // under the server's error message.
                if (reply.code === 5000) PopPassword.close();
                else GOD.fn.msg(reply.msg, 'error');
              },
              () => log('password sheet: no reply'),
            );
          },
          { navigation, close: () => log('password sheet: reset link') },
        );
      }}
    />
  );
}

/**
 * Keyed by the shared list of names, so a name added there without props here fails the type check
 * instead of drawing an input with no settings.
 */
const INPUTS: Readonly<Record<(typeof PAY_HARNESS_INPUTS)[number], PopKeyboardInputProps>> = {
  verify: { theme: 'verify', placeholder: '' },
  phone: { theme: 'phone', replace: 'number', allowClear: true, placeholder: 'Phone number' },
  number: { theme: 'number', length: 10, format: 'money-2', replace: 'money-2', type: 'decimal-pad' },
  custom: {
    theme: '',
    // Joins the cells into one string and falls back to the prompt while that string is empty.
    renderList: (cells) => (
      <Text style={styles.custom}>{cells.map((cell) => cell.value).join('') || 'Type anything'}</Text>
    ),
  },
  'verify-keypad': { theme: 'verify', mode: 'keypad' },
  'phone-keypad': { theme: 'phone', mode: 'keypad', allowClear: true },
  'number-keypad': { theme: 'number', mode: 'keypad', format: 'money-2', isDot: true },
};

/**
 * Draws the inputs in the order of the shared name list. The test ID and the callback come after
 * the spread props, so an entry in the table cannot replace them. Each reported value is logged
 * behind its input's name, which keeps the inputs apart in the one log.
 */
function InputsPiece({ log }: HarnessPieceProps) {
  return (
    <View style={styles.inputs}>
      {PAY_HARNESS_INPUTS.map((name) => (
        <View key={name} style={styles.inputRow}>
          <Text style={styles.label}>{name}</Text>
          <PopKeyboardInput
            {...INPUTS[name]}
            testID={PayHarnessIDs.input(name)}
            getValue={(value) => log(`${name}: ${value}`)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The ids come from the shared module, so a test that opens an entry by id uses the same constant
 * as this list.
 */
export const payEntries: readonly HarnessEntry[] = [
  { id: PayHarnessEntries.password, title: 'Payment sheet', Piece: PasswordPiece },
  { id: PayHarnessEntries.steps, title: 'Payment sheet, two steps', Piece: StepsPiece },
  { id: PayHarnessEntries.sheet, title: 'Payment sheet, bottom', Piece: SheetPiece },
  { id: PayHarnessEntries.code, title: 'E-mail code sheet', Piece: CodePiece },
  { id: PayHarnessEntries.passwordSheet, title: 'Payment password sheet', Piece: PasswordSheetPiece },
  { id: PayHarnessEntries.inputs, title: 'Code inputs', Piece: InputsPiece },
];

const styles = StyleSheet.create({
  inputs: { gap: 16, backgroundColor: '#ffffff', padding: 12 },
  inputRow: { gap: 4 },
  label: { color: '#333333', fontSize: 12 },
  custom: { color: '#333333', fontSize: 16 },
});
