/**
 * The wheel area of the date and time sheet: year, month, day, hour, minute and second columns on the
 * wheel picker, with separator columns between them. It keeps the day column right for the chosen month
 * and year and reports each new choice as a `TimeReport`.
 */
import { Component, type ReactNode } from 'react';
import { ScrollPicker, type ScrollPickerProps } from '@/kit/base/pickers/ScrollPicker';
import type { PickerItem } from '@/kit/base/pickers/ScrollPickerModel';
import {
  DEFAULT_START_YEAR,
  VIEW_FORMAT,
  buildColumns,
  buildReport,
  changeColumn,
  sameIndices,
  type TimeReport,
} from '@/kit/base/pickers/TimePickerModel';

export interface TimePickerViewProps extends Omit<
  ScrollPickerProps,
  'list' | 'value' | 'onChange' | 'proportion'
> {
  format?: readonly string[];
  startYear?: number;
  numberOfYears?: number | null;
  /** The start value text, such as "2024-03-15 08:30:00"; the current moment when it reads as none. */
  value?: string | null;
  proportion?: readonly number[];
  onChange?: (report: TimeReport) => void;
}

interface TimePickerViewState {
  columns: PickerItem[][];
  select: number[];
  shares: number[];
  baseMonth: number;
}

export class TimePickerView extends Component<TimePickerViewProps, TimePickerViewState> {
  /** The indices last reported; a change that ends on them reports nothing. */
  lastValue: number[] | null = null;
  // Changes made in one turn build on each other before React has applied the state of the first.
  private work: { columns: PickerItem[][]; select: number[] };

  constructor(props: TimePickerViewProps) {
    super(props);
    this.state = this.init(props);
    this.work = { columns: this.state.columns, select: this.state.select };
  }

  override componentDidMount(): void {
    const start = [...this.state.select];
    this.state.shares.forEach((share, column) => {
      if (share > 1) this.handleChange(column, start[column] ?? 0);
    });
  }

  override componentDidUpdate(prevProps: TimePickerViewProps): void {
    if (prevProps.value === this.props.value) return;
    const next = this.init(this.props);
    this.work = { columns: next.columns, select: next.select };
    this.setState(next);
  }

  private format(props: TimePickerViewProps = this.props): readonly string[] {
    return props.format ?? VIEW_FORMAT;
  }

  private init(props: TimePickerViewProps): TimePickerViewState {
    return buildColumns({
      format: this.format(props),
      startYear: props.startYear ?? DEFAULT_START_YEAR,
      numberOfYears: props.numberOfYears ?? null,
      value: props.value ?? null,
      proportion: props.proportion,
    });
  }

  /** A column came to rest on a new index. */
  handleChange = (column: number, index: number): void => {
    const format = this.format();
    const next = changeColumn(format, this.work, column, index, this.state.baseMonth);
    if (sameIndices(this.lastValue, next.select)) return;
    this.lastValue = next.select;
    this.work = next;
    this.setState({ columns: next.columns, select: next.select });
    this.props.onChange?.(buildReport(format, next.columns, next.select));
  };

  override render(): ReactNode {
    const {
      format: _format,
      startYear: _startYear,
      numberOfYears: _numberOfYears,
      value: _value,
      proportion: _proportion,
      onChange: _onChange,
      ...pickerProps
    } = this.props;
    const { columns, select, shares } = this.state;
    return (
      <ScrollPicker
        {...pickerProps}
        list={columns}
        value={select}
        proportion={shares}
        onChange={this.handleChange}
      />
    );
  }
}

export default TimePickerView;
