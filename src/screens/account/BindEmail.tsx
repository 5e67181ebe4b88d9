/** The e-mail binding form as offered: it holds the typed address and sends nothing; no screen opens it. */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';

interface BindEmailState {
  email: string;
}

export class BindEmail extends Component<ScreenProps, BindEmailState> {
  override state: BindEmailState = { email: '' };

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={AccountTestIDs.bindEmail} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} />
        <View style={styles.body}>
          <Text style={[styles.heading, { color: theme.text }]}>{GOD.fn.lang('BindEmail.t_1')}</Text>
          <Text style={[styles.label, { color: theme.text2 }]}>{GOD.fn.lang('BindEmail.t_2')}</Text>
          <Input
            testID={AccountTestIDs.bindEmailInput}
            autoFocus
            placeholder={GOD.fn.lang('BindEmail.t_3')}
            getValue={(value) => this.setState({ email: value })}
          />
        </View>
        <Pressable style={[styles.bar, { backgroundColor: theme.theme }]} onPress={() => undefined}>
          <Text style={styles.barText}>{GOD.fn.lang('BindEmail.t_4')}</Text>
        </Pressable>
      </View>
    );
  }
}

export default BindEmail;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 15 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 10, marginBottom: 20 },
  label: { fontSize: 14 },
  bar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#fff', fontSize: 16 },
});
