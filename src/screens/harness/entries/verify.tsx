/**
 * The verification and outside-payment pieces on the harness: the payment sheet with its verification
 * step against the fixture's challenge page, face verification, the details sheet and the web and QR
 * payment pages. What reached the callers goes to the log; verification results only by field name, since
 * they are never logged as values.
 */
import { StyleSheet, View } from 'react-native';
import { API_ACTION } from '@/core/api/ApiTable';
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import { Button } from '@/kit/display/Button';
import { PayCheck } from '@/kit/pay/PayCheck';
import { PopH5Pay } from '@/kit/pay/PopH5Pay';
import { PopPay } from '@/kit/pay/PopPay';
import { PopQrCodePay } from '@/kit/pay/PopQrCodePay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import { FaceId } from '@/kit/pay/verification/FaceId';
import { VerifyHarnessEntries, VerifyHarnessIDs } from '@/screens/harness/entries/verifyHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

function demoAlias(action: string): string {
  GOD.fn.api.mergeApiUrl({ [action]: API_ACTION + action });
  return `@${action}`;
}

/**
 * Lists the names of the fields that hold something, without their values. Only the empty string
 * counts as unfilled: { a: '', b: 'x', c: 0 } gives "b,c", and null or undefined would be listed
 * too.
 */
function filled(record: object): string {
  return Object.entries(record)
    .filter(([, value]) => value !== '')
    .map(([name]) => name)
    .join(',');
}

/**
 * Two requests frame the sheet. The first tells the server which verification type and version to
 * use, and its reply opens the sheet; the sheet's step then yields a token, which the second
 * request has checked. Each request has its own "no reply" line, so the log shows where a run
 * stopped.
 */
function PayMachinePiece({ log }: HarnessPieceProps) {
  const open = (type: 'ic' | 'nvc', version: 1 | 2) =>
    void postOrNoReply(
      demoAlias('machine_setup'),
      { robot_type: type, robot_version: version },
      () => {
        // The sheet opens in the setup's reply callback, not after the call, so the server already
        // knows the type when the verification step begins. Without a reply no sheet appears.
        PopPay.open([
          {
            type: ['password', 'Withdraw', 'USDT', '25'],
            machine: true,
            // The step hands over the token and, as "that", the object whose reset takes a reply
            // that was not accepted.
            onPress: ({ token, that }: PopPayStepEvent) => {
              log(`token fields ${filled(token)}`);
              void postOrNoReply(
                demoAlias('machine_demo_check'),
                { ...token },
                (reply) => {
                  log(`check ${reply.code} ${reply.msg}`);
                  // 5000 is the one code that closes the sheet. Any other reply is passed to reset
                  // and the sheet is not closed here; when no reply comes, neither happens.
                  if (reply.code === 5000) PopPay.close();
                  else that.reset(reply);
                },
                () => log('check no reply'),
              );
            },
          },
        ]);
      },
      () => log('setup no reply'),
    );
  return (
    <View style={styles.column}>
      <Button
        testID={VerifyHarnessIDs.payMachine}
        title="Pay with verification"
        onPress={() => open('ic', 1)}
      />
      <Button
        testID={VerifyHarnessIDs.machineNvc}
        title="Pay with nvc verification"
        onPress={() => open('nvc', 2)}
      />
    </View>
  );
}

function FacePiece({ log }: HarnessPieceProps) {
  // The two buttons differ in one extra field: demo_refuse is sent as '1' for the refusal and left
  // out altogether for the normal run.
  const open = (refuse: boolean) =>
    FaceId.open(refuse ? { demo_refuse: '1' } : {}, (reply) => log(`face ok ${reply.msg}`), {
      // The failure value may be a reply or something without a msg, so the "in" test comes before
      // the read; without a msg the line is just "face fail ".
      fail: (reply) => log(`face fail ${'msg' in reply ? String(reply.msg) : ''}`),
    });
  return (
    <View style={styles.column}>
      <Button testID={VerifyHarnessIDs.face} title="Verify my face" onPress={() => open(false)} />
      <Button
        testID={VerifyHarnessIDs.faceRefused}
        title="Verify a face that is refused"
        onPress={() => open(true)}
      />
    </View>
  );
}

/**
 * Only the length of the password is logged, never its text. The two rows cover both shapes of a
 * detail: a label with a single value, and a list of values without a label.
 */
function PayCheckPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={VerifyHarnessIDs.payCheck}
      title="Show the details"
      onPress={() =>
        PayCheck.open(
          (password) => log(`password of ${password.length} characters`),
          [{ label: 'Withdrawal.t_7', value: 'USDT' }, { value: ['25.00', 'fee 0.50'] }],
          { amount: '25.00 USDT' },
        )
      }
    />
  );
}

function H5PayPiece({ log }: HarnessPieceProps) {
  // The page's message can have any shape, so it is logged as JSON. An empty origin is written as
  // "none", which keeps the end of the line readable.
  const open = (host: string) =>
    PopH5Pay.open(
      host,
      (value, { origin }) => log(`message ${JSON.stringify(value)} from ${origin || 'none'}`),
      {
        title: 'Pay',
      },
    );
  // The first address is on the API's own domain, so it follows whichever server the app is set
  // to. The second uses port 9 of the device itself, where normally nothing listens, so that the
  // load fails.
  return (
    <View style={styles.column}>
      <Button
        testID={VerifyHarnessIDs.h5Pay}
        title="Pay on the web page"
        onPress={() => open(`${GOD.API_HOST.domain}/pages/pay?order=A7`)}
      />
      <Button
        testID={VerifyHarnessIDs.h5PayUnreachable}
        title="Pay on a page that cannot be reached"
        onPress={() => open('http://127.0.0.1:9/pay')}
      />
    </View>
  );
}

/**
 * The code shown is the constant from the shared IDs, so a test can compare what the page produces
 * with the same string.
 */
function QrPayPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={VerifyHarnessIDs.qrPay}
      title="Pay by QR code"
      onPress={() =>
        PopQrCodePay.open(
          {
            code: VerifyHarnessIDs.qrCode,
            order: 'ORDER-2027-0001',
            amount: '12.50',
            time: '2027-01-01 12:00',
            allow: ['alipay', 'weixin', 'upwallet'],
          },
          (result) => log(`paid ${String(result.status)}`),
        )
      }
    />
  );
}

/**
 * Payment, face and web page each have two buttons within one entry; tests open the entry by its
 * id and then press by test ID.
 */
export const verifyEntries: readonly HarnessEntry[] = [
  { id: VerifyHarnessEntries.payMachine, title: 'Payment with verification', Piece: PayMachinePiece },
  { id: VerifyHarnessEntries.face, title: 'Face verification', Piece: FacePiece },
  { id: VerifyHarnessEntries.payCheck, title: 'Transaction details', Piece: PayCheckPiece },
  { id: VerifyHarnessEntries.h5Pay, title: 'Web payment page', Piece: H5PayPiece },
  { id: VerifyHarnessEntries.qrPay, title: 'QR payment page', Piece: QrPayPiece },
];

/**
 * Spaces the two buttons of a piece, so that they stay separate targets.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
});
