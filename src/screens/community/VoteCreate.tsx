/**
 * The form that starts a governance proposal: name, type, planned start and end, participants and an
 * introduction, checked in that order, then sent behind the payment password. Once the server takes it
 * the proposal list stands in the form's place, so going back leaves the form behind.
 */
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { TimePicker } from '@/kit/base/pickers/TimePicker';
import { PopoverPicker } from '@/kit/base/platform/PopoverPicker';
import { payBehindPassword } from '@/kit/pay/paySheets';
import {
  EMPTY_VOTE_FORM,
  lockManagerFields,
  voteFormWarning,
  type VoteForm,
} from '@/screens/community/governanceLogic';
import { TitlePicturePage, type GovernanceScreenProps } from '@/screens/community/governanceParts';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';

/** The picker's titles are Chinese in every language. */
export const START_PICKER_TITLE = '开始时间';
export const END_PICKER_TITLE = '截止时间';
const DATE_FORMAT = ['YYYY', '-', 'MM', '-', 'DD'] as const;

interface VoteCreateState extends VoteForm {
  typeIndex: number;
  objectIndex: number;
}

export class VoteCreate<P extends GovernanceScreenProps = ScreenProps> extends Component<P, VoteCreateState> {
  override state: VoteCreateState = { ...EMPTY_VOTE_FORM, typeIndex: 0, objectIndex: 0 };

  /** The choices take their texts in the language of the moment the screen is made. */
  private readonly typeChoices: string[] = [GOD.fn.lang('VoteCreate.t_1')];
  private readonly objectChoices: string[] = [GOD.fn.lang('VoteCreate.t_2')];
  private readonly typeRow = createRef<View>();
  private readonly objectRow = createRef<View>();

  private openChoices(
    row: View | null,
    choices: string[],
    selected: number,
    pick: (index: number) => void,
  ): void {
    if (choices.length === 0 || !row) return;
    row.measureInWindow((x, y, width, height) => {
      PopoverPicker.show({ x, y, width, height }, choices, selected, (_item, index) => pick(index), {
        align: 'end',
      });
    });
  }

  private readonly openType = (): void =>
    this.openChoices(this.typeRow.current, this.typeChoices, this.state.typeIndex, (typeIndex) =>
      this.setState({ typeIndex }),
    );

  private readonly openObject = (): void =>
    this.openChoices(this.objectRow.current, this.objectChoices, this.state.objectIndex, (objectIndex) =>
      this.setState({ objectIndex }),
    );

  chooseDate = (which: 'start' | 'end'): void => {
    const chosen = which === 'start' ? this.state.startTime : this.state.endTime;
    TimePicker.open(
      chosen !== '' ? chosen : dayjs().format('YYYY-MM-DD'),
      (value) => {
        if (which === 'start') this.setState({ startTime: value });
        else this.setState({ endTime: value });
      },
      { format: DATE_FORMAT, title: which === 'start' ? START_PICKER_TITLE : END_PICKER_TITLE },
    );
  };

  createVote = (): void => {
    const form: VoteForm = this.state;
    const warning = voteFormWarning(form);
    if (warning !== null) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    payBehindPassword({
      action: '@lock_manager_add',
      fields: (password) => lockManagerFields(this.state, GOD.fn.lang('VoteCreate.t_9'), password),
      shortPassword: 'lang.VoteCreate.t_8',
      refusal: 'clean',
      onDone: () => this.props.navigation.dispatch(StackActions.replace('VoteList')),
    });
  };

  private pickRow(
    label: string,
    value: string,
    icon: string,
    onPress: () => void,
    testID: string,
    ref?: React.Ref<View>,
  ): ReactNode {
    return (
      <View ref={ref} collapsable={false}>
        <Pressable testID={testID} style={styles.row} onPress={onPress}>
          <Text style={styles.label}>{GOD.fn.lang(label)}</Text>
          <View style={styles.right}>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
            <Icon name={icon} size={12} color={GOD.Theme.text2} />
          </View>
        </Pressable>
      </View>
    );
  }

  override render(): ReactNode {
    const { startTime, endTime, typeIndex, objectIndex } = this.state;
    return (
      <TitlePicturePage
        navigation={this.props.navigation}
        headerTitle="VoteCreate.t_3"
        pageTitle="VoteCreate.t_11"
      >
        <Input
          testID={GovernanceTestIDs.createName}
          title={GOD.fn.lang('VoteCreate.t_12')}
          placeholder={GOD.fn.lang('EcologyApply.t_21')}
          type="email-address"
          underline={false}
          onChangeText={(projectName) => this.setState({ projectName: String(projectName) })}
        />
        {this.pickRow(
          'VoteCreate.t_13',
          this.typeChoices[typeIndex] ?? '',
          'icon-down3',
          this.openType,
          GovernanceTestIDs.createType,
          this.typeRow,
        )}
        {this.pickRow(
          'VoteCreate.t_14',
          startTime,
          'icon-right',
          () => this.chooseDate('start'),
          GovernanceTestIDs.createStart,
        )}
        {this.pickRow(
          'VoteCreate.t_15',
          endTime,
          'icon-right',
          () => this.chooseDate('end'),
          GovernanceTestIDs.createEnd,
        )}
        {this.pickRow(
          'VoteCreate.t_16',
          this.objectChoices[objectIndex] ?? '',
          'icon-down3',
          this.openObject,
          GovernanceTestIDs.createObject,
          this.objectRow,
        )}
        <Input
          testID={GovernanceTestIDs.createDescribe}
          title={GOD.fn.lang('VoteCreate.t_17')}
          placeholder={GOD.fn.lang('EcologyApply.t_21')}
          underline={false}
          inputProps={{ multiline: true }}
          inputStyle={styles.describe}
          onChangeText={(projectDescribe) => this.setState({ projectDescribe: String(projectDescribe) })}
        />
        <Pressable testID={GovernanceTestIDs.createSubmit} style={styles.submit} onPress={this.createVote}>
          <Text style={styles.submitText}>{GOD.fn.lang('VoteCreate.t_19')}</Text>
        </Pressable>
      </TitlePicturePage>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  label: { color: GOD.Theme.text, fontSize: 14 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  value: { color: GOD.Theme.text, fontSize: 14, marginRight: 6 },
  describe: { minHeight: 90, textAlignVertical: 'top' },
  submit: {
    height: 44,
    marginTop: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2383FF',
  },
  submitText: { color: '#ffffff', fontSize: 16 },
});

export default VoteCreate;
