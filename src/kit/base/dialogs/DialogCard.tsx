/**
 * The card of the confirmation dialog and the input prompt: a bold centred title, a description, the
 * owner's content, and one row of buttons of equal width divided by thin lines. A press is taken once
 * the dialog has begun to close no more, so a quick second tap cannot run a handler twice.
 */
import { isValidElement, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import {
  buttonLabel,
  runDialogButton,
  type DialogButton,
  type ResolvedDialogTitle,
} from '@/kit/base/dialogs/dialogParts';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';

/** The palette keys that both dialogs read. */
export interface DialogColours {
  container: string;
  titleColor: string;
  descriptionColor: string;
  touchColor: string;
  touchActive: string;
  titleBorderBottomColor: string;
  wrapBorderTopColor: string;
  touchBorderLeftColor: string;
}

/**
 * Both heading parts may be null, and the card then draws no heading box. An empty `buttons` list
 * draws no row, which leaves the card itself with no way to close.
 */
export interface DialogCardProps<A extends unknown[]> {
  colours: DialogColours;
  width: number;
  heading: ResolvedDialogTitle;
  buttons: readonly DialogButton<A>[];
  /** What a button's handler receives. */
  readArgs: () => A;
  /** A thin line under the title when a description follows. */
  titleRule?: boolean;
  /** Checks before a handler runs; false keeps the dialog open without running it. */
  beforePress?: (button: DialogButton<A>) => boolean;
  /**
   * Called after a press that is not answered by 'stay', at most once in the life of a mounted
   * card. The card does not hide itself, so the owner has to take it away here.
   */
  onClose: () => void;
  testID: string;
  children?: ReactNode;
}

/**
 * Null draws nothing, and a ready element is returned untouched, so `style` and `numberOfLines`
 * reach plain text only. An owner that passes its own element has to style and shorten it itself.
 */
function Heading({
  content,
  style,
  numberOfLines,
}: {
  content: string | ReactElement | null;
  style: StyleProp<TextStyle>;
  numberOfLines: number;
}) {
  if (content === null) return null;
  if (isValidElement(content)) return content;
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {content}
    </Text>
  );
}

export function DialogCard<A extends unknown[]>({
  colours,
  width,
  heading,
  buttons,
  readArgs,
  titleRule = false,
  beforePress,
  onClose,
  testID,
  children,
}: DialogCardProps<A>) {
  // A ref rather than state, because a second tap can arrive before the next drawing and must
  // already see the change. It is not set back to false, so a card that has begun to close takes
  // no further press.
  const closing = useRef(false);

  // The order matters: the closing guard, the owner's check, the handler, and only then the
  // closing. A press stopped at the check or by 'stay' leaves `closing` false, so the user can
  // correct the input and press again.
  const press = (button: DialogButton<A>) => {
    if (closing.current) return;
    // Only a button with a handler is checked. One without a handler goes on to close even when
    // the check would refuse, so unfinished input cannot hold the user in the dialog.
    if (button.onPress && beforePress && !beforePress(button)) return;
    // `readArgs` is called at the moment of the press, after the check, so the handler gets the
    // current values and not those of the last drawing.
    if (runDialogButton(button, readArgs()) === 'stay') return;
    // Set before `onClose`, so a press that comes in while the owner is closing is already turned
    // away.
    closing.current = true;
    onClose();
  };

  // Without this test a card with neither title nor description would still show the heading's
  // padding, 22 above and 18 below.
  const hasHeading = heading.title !== null || heading.description !== null;
  return (
    <View testID={testID} style={[styles.card, { width, backgroundColor: colours.container }]}>
      {hasHeading ? (
        <View style={styles.heading}>
          <View
            style={
              titleRule && heading.title !== null && heading.description !== null
                ? [styles.titleRule, { borderBottomColor: colours.titleBorderBottomColor }]
                : null
            }
          >
            <Heading
              content={heading.title}
              numberOfLines={3}
              style={[styles.title, { color: colours.titleColor }, heading.style]}
            />
          </View>
          <Heading
            content={heading.description}
            numberOfLines={3}
            style={[styles.description, { color: colours.descriptionColor }, heading.descriptionStyle]}
          />
        </View>
      ) : null}
      {children}
      {buttons.length > 0 ? (
        <View style={[styles.buttons, { borderTopColor: colours.wrapBorderTopColor }]}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={DialogTestIDs.button(testID, index)}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={({ pressed }) => [
                styles.button,
                index > 0
                  ? {
                      borderLeftWidth: StyleSheet.hairlineWidth,
                      borderLeftColor: colours.touchBorderLeftColor,
                    }
                  : null,
                pressed ? { backgroundColor: colours.touchActive } : null,
              ]}
            >
              <Text
                testID={`${DialogTestIDs.button(testID, index)}${DialogTestIDs.labelSuffix}`}
                style={[styles.label, { color: button.color ?? colours.touchColor }]}
                numberOfLines={1}
                ellipsizeMode="middle"
              >
                {buttonLabel(button.text)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the pressed colour of the outer buttons to the card's rounded
 * corners. `flex: 1` gives the buttons their equal widths, so two of them on a card 300 wide get
 * 150 each.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  heading: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', textAlign: 'center' },
  titleRule: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 10 },
  description: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 15 },
});
