/**
 * The search field that the picker pages put in their header bar: a rounded box with the search icon
 * and a borderless field. Every text the field reports goes to `onText`; the page decides what is new.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/icons';
import { Input, type InputProps } from '@/kit/base/forms/Input';

export interface PickerSearchFieldProps {
  testID: string;
  /** The field's start text. */
  value: string;
  placeholder: string;
  /** The field's own placeholder colour when none is given. */
  placeholderTextColor?: string;
  iconColor: string;
  background: string;
  textColor: string;
  /** Laid over the field's settings; the report of the text stays the page's. */
  inputProps?: Partial<InputProps>;
  onText: (text: string) => void;
}

export function PickerSearchField({
  testID,
  value,
  placeholder,
  placeholderTextColor,
  iconColor,
  background,
  textColor,
  inputProps,
  onText,
}: PickerSearchFieldProps) {
  return (
    <View style={[styles.group, { backgroundColor: background }]}>
      <Icon name="icon-df-search" size={20} color={iconColor} />
      <View style={styles.input}>
        <Input
          testID={testID}
          underline={false}
          defaultValue={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          inputStyle={[styles.text, { color: textColor }]}
          {...inputProps}
          getValue={onText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flex: 1,
    height: 35,
    borderRadius: 17.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 6 },
  text: { minHeight: 35 },
});

export default PickerSearchField;
