import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Icon, ICONS } from '@ombrel/app/src/components/Icon';
import { colors, typography } from '@ombrel/app/src/theme';
import { useOnPropChange } from '@ombrel/app/src/utils/useOnPropChange';

export type WheelItem = Readonly<{ label: string; value: string }>;
export type WheelColumn = Readonly<{ key: string; items: readonly WheelItem[] }>;
export type WheelSelection = Record<string, string>;

export type WheelPickerProps = {
  visible: boolean;
  columns: readonly WheelColumn[];
  /** The value each column opens on; a column without one opens on its first item. */
  defaultSelection?: WheelSelection | null;
  confirmText: string;
  title?: string;
  /** Hands back the value of every column. */
  onConfirm: (selection: WheelSelection) => void;
  /** Leaves without a choice. */
  onCancel: () => void;
  /** The sheet's id; its parts are named after it unless named below. */
  testID?: string;
  /** The id of a column's row. */
  itemTestID?: (columnKey: string, value: string) => string;
  confirmTestID?: string;
};

const ROW_HEIGHT = 44;

function startSelection(columns: readonly WheelColumn[], given?: WheelSelection | null): WheelSelection {
  const selection: WheelSelection = {};
  for (const column of columns) {
    const wanted = given?.[column.key];
    const found = column.items.find((item) => item.value === wanted) ?? column.items[0];
    if (found) selection[column.key] = found.value;
  }
  return selection;
}

/** One scrolling column; the chosen row is marked and brought into view when the sheet opens. */
function WheelColumnView({
  column,
  value,
  onPick,
  testID,
  itemTestID,
}: {
  column: WheelColumn;
  value: string | undefined;
  onPick: (value: string) => void;
  testID: string;
  itemTestID: (columnKey: string, value: string) => string;
}) {
  const scroll = useRef<ScrollViewInstance>(null);
  const index = Math.max(
    0,
    column.items.findIndex((item) => item.value === value),
  );
  // The row chosen when the sheet opens, kept from the first render: the column scrolls to it once, and a tap
  // must not jump it.
  const opening = useRef(index);
  useEffect(() => {
    scroll.current?.scrollTo?.({ y: Math.max(0, (opening.current - 2) * ROW_HEIGHT), animated: false });
  }, []);
  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      testID={`${testID}-${column.key}`}
    >
      {column.items.map((item) => {
        const chosen = item.value === value;
        return (
          <TouchableOpacity
            key={item.value}
            activeOpacity={1}
            style={[styles.row, chosen && styles.rowChosen]}
            onPress={() => onPick(item.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={itemTestID(column.key, item.value)}
          >
            <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A bottom sheet with one column per picker column. It opens on the given
 * selection each time it becomes visible and hands every column's value to
 * `onConfirm`; the close icon and the dimmed backdrop leave without a choice.
 */
export function WheelPicker({
  visible,
  columns,
  defaultSelection,
  confirmText,
  title,
  onConfirm,
  onCancel,
  testID = 'wheel-picker',
  itemTestID = (columnKey, value) => `${testID}-item-${columnKey}-${value}`,
  confirmTestID = `${testID}-confirm`,
}: WheelPickerProps) {
  const [selection, setSelection] = useState<WheelSelection>(() => startSelection(columns, defaultSelection));
  // Each opening starts again from the caller's selection.
  useOnPropChange(visible, (opened) => {
    if (opened) setSelection(startSelection(columns, defaultSelection));
  });

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dim} onPress={onCancel} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title ?? ''}</Text>
            <TouchableOpacity onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button">
              <Icon name={ICONS.CLOSE_GRAY} size={24} />
            </TouchableOpacity>
          </View>
          <View style={styles.columns}>
            {visible
              ? columns.map((column) => (
                  <WheelColumnView
                    key={column.key}
                    column={column}
                    value={selection[column.key]}
                    onPick={(value) => setSelection((current) => ({ ...current, [column.key]: value }))}
                    testID={testID}
                    itemTestID={itemTestID}
                  />
                ))
              : null}
          </View>
          <TouchableOpacity
            style={styles.confirm}
            activeOpacity={0.8}
            onPress={() => onConfirm({ ...selection })}
            testID={confirmTestID}
            accessibilityRole="button"
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  title: { ...typography.BodyTextMedium, color: colors.black },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5, paddingHorizontal: 16 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  rowChosen: { backgroundColor: colors.blueLighter },
  rowText: { ...typography.BodyText, color: colors.greyDark },
  rowTextChosen: { ...typography.BodyTextMedium, color: colors.black },
  confirm: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 48,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...typography.BodyTextMedium, color: colors.white },
});

export default WheelPicker;
