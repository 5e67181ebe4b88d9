/**
 * The OTC market by its route, as the spot tab's fiat link and the fiat pane's Trade button will open it,
 * with a demo sign-in first: the orders need a signed-in user. The sign-in takes the code that the
 * fixture server prints to its log, the way the login screen will.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import { isRecord } from '@/core/utils/readers';
import { Button } from '@/kit/display/Button';
import { OtcHarnessIDs } from '@/screens/harness/entries/otcHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

const DEMO_EMAIL = 'demo@appkesta.test';

function firstRecord(data: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(data) ? data[0] : null;
  return isRecord(first) ? { ...first } : {};
}

function OtcMarketPiece({ log }: HarnessPieceProps) {
  const [code, setCode] = useState('');
  return (
    <>
      <Button
        testID={OtcHarnessIDs.signIn}
        title="Ask the demo sign-in code"
        onPress={() => {
          void postOrNoReply(
            '@login',
            { phone: DEMO_EMAIL, local: '86' },
            async (reply) => {
              if (reply.code !== 5000) return log(`sign-in refused: ${String(reply.msg)}`);
              const info = firstRecord(reply.data);
              await AuthLib.setUserInfo({ ...info, phone: DEMO_EMAIL });
              log('code sent');
            },
            () => log('sign-in: no reply'),
          );
        }}
      />
      <TextInput
        testID={OtcHarnessIDs.code}
        value={code}
        onChangeText={setCode}
        placeholder="code"
        style={styles.field}
      />
      <Button
        testID={OtcHarnessIDs.check}
        title="Sign in"
        onPress={() => {
          void postOrNoReply(
            '@login_check',
            { phone: DEMO_EMAIL, phone_code: code, local: '86' },
            (reply) => log(reply.code === 5000 ? 'signed in' : `refused: ${String(reply.msg)}`),
            () => log('check: no reply'),
          );
        }}
      />
      <Button
        testID={OtcHarnessIDs.open}
        title="OTC market"
        onPress={() => {
          GOD.navigationRef.current?.navigate('OptionalBuy');
          log('opened the market');
        }}
      />
    </>
  );
}

export const otcEntries: readonly HarnessEntry[] = [
  { id: 'otcMarket', title: 'OTC market', Piece: OtcMarketPiece },
];

const styles = StyleSheet.create({
  field: {
    color: '#ffffff',
    borderWidth: 1,
    borderColor: '#555',
    height: 36,
    marginVertical: 6,
    paddingHorizontal: 8,
  },
});
