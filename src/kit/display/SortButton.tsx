/** A title with a sort mark that steps unsorted, ascending, descending at each tap. */
import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/icons';
import { ButtonTestIDs } from '@/kit/display/buttonTestIDs';
import { nextSortStatus, type SortStatus, statusMarkColors } from '@/kit/display/sortOrder';

export interface SortButtonProps {
  title: string;
  /** The status to start in; an empty value counts as 0. */
  initStatus?: SortStatus | null;
  /** A status held by the parent: whenever the parent redraws with one that differs, the toggle takes it. */
  status?: SortStatus | null;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (status: SortStatus) => unknown;
  testID?: string;
}

interface SortButtonState {
  status: SortStatus;
  /** The props of the last drawing, to tell a parent's redraw from one of our own. */
  seenProps: SortButtonProps;
}

function sameProps(a: SortButtonProps, b: SortButtonProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!Object.is(Reflect.get(a, key), Reflect.get(b, key))) return false;
  return true;
}

export class SortButton extends Component<SortButtonProps, SortButtonState> {
  constructor(props: SortButtonProps) {
    super(props);
    this.state = { status: props.initStatus || 0, seenProps: props };
  }

  static getDerivedStateFromProps(
    props: SortButtonProps,
    state: SortButtonState,
  ): Partial<SortButtonState> | null {
    // Every redraw by the parent brings a new props record, even with equal values; a tap of our own
    // keeps the record. Only the parent's redraw brings its status in.
    if (props === state.seenProps) return null;
    const { status } = props;
    return {
      seenProps: props,
      status: typeof status === 'number' && status !== state.status ? status : state.status,
    };
  }

  // Drawn again only when a property or the status changes, each compared by identity.
  override shouldComponentUpdate(next: SortButtonProps, nextState: SortButtonState): boolean {
    return nextState.status !== this.state.status || !sameProps(this.props, next);
  }

  private readonly press = (): void => {
    const status = nextSortStatus(this.state.status);
    this.setState({ status });
    this.props.onPress?.(status);
  };

  override render(): ReactNode {
    const {
      title,
      activeColor = '#FFFFFF',
      inactiveColor = '#99A9C4',
      style,
      textStyle,
      testID = ButtonTestIDs.sortButton,
    } = this.props;
    return (
      <Pressable testID={testID} style={[styles.row, style]} onPress={this.press}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
        <Icon
          name="icon-sort"
          height={8}
          color={statusMarkColors(this.state.status, activeColor, inactiveColor)}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: '#99A9C4' },
});

export default SortButton;
