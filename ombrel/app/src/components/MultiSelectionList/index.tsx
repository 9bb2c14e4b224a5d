/*
 * Draws a list with a checkbox per row and a shortcut that leaves one item alone checked. The
 * choice lives in state as a list of ids: it is first read from the data, then changed by presses.
 * After each update the component compares old and new to decide whether to rebuild the choice
 * from the data and whether to report it. Callers should therefore keep the same onSelection
 * function between renders, since a new one discards the toggles.
 */
import equal from 'fast-deep-equal';
import React, { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Controls, { ControlType } from '../Controls';
import {
  DEFAULT_ICON_HEIGHT,
  DEFAULT_ONLY_TEXT,
  multiSelectionDefaults,
  MultiSelectionProps,
  MultiSelectionState,
  SelectionItem,
} from './props';

export type { MultiSelectionProps, SelectionItem, SelectionListStyle } from './props';

const ONLY_ENABLED = '#4B4FA6';
const ONLY_DISABLED = '#C5C9D0';

class MultiSelection extends Component<MultiSelectionProps, MultiSelectionState> {
  /**
   * setCheckedList can be called here because class fields are set as soon as super() returns.
   */
  constructor(props: MultiSelectionProps) {
    super(props);
    this.state = {
      total: props.data ? props.data.length : 0,
      checked: this.setCheckedList(props.data),
    };
  }

  /** The ids of the checked items, in the order of the list. */
  setCheckedList = (data: SelectionItem[] | undefined): number[] =>
    (data ?? []).filter((item) => !!item.isChecked).map((item) => item.id);

  /**
   * The rebuild causes a second update whose props are unchanged, which ends the cycle. If that
   * rebuild altered the ids, the second update is also the one that reports them; the initial list
   * is not reported, as mounting does not run this method.
   */
  componentDidUpdate(prevProps: MultiSelectionProps, prevState: MultiSelectionState) {
    // Props compared by content, functions by identity: new props rebuild the choice from the data.
    if (!equal(prevProps, this.props)) {
      this.setState({
        total: this.props.data ? this.props.data.length : 0,
        checked: this.setCheckedList(this.props.data),
      });
    }
    if (this.props.onSelection && !equal(this.state.checked, prevState.checked)) {
      this.props.onSelection(this.state.checked);
    }
  }

  /** Toggles one item. */
  onSelection = (id: number) => {
    // Works from the state passed in, so quick presses build on each other, and makes a new array
    // so that the comparison with prevState can see the change. With [3], pressing 1 gives [3, 1].
    this.setState(({ checked }) => ({
      checked: checked.includes(id) ? checked.filter((checkedId) => checkedId !== id) : [...checked, id],
    }));
  };

  /** Reduces the choice to one item. */
  handleOnOnlyButton = (id: number) => {
    // No report is made here; componentDidUpdate sends it if the list differs.
    this.setState({ checked: [id] });
  };

  renderItem = ({ item }: { item: SelectionItem }) => {
    const { style = multiSelectionDefaults.style, translation } = this.props;
    const { checked, total } = this.state;
    const isChecked = checked.includes(item.id);
    // Checked and alone: the shortcut shows disabled; the one unchecked item: it shows enabled.
    const onlyDisabled = isChecked && checked.length === 1;
    // With three items and two checked, 2 + 1 equals 3 and the unchecked row gets the shortcut. A
    // single unchecked item gets it too, as 0 + 1 equals 1.
    const onlyEnabled = !isChecked && checked.length + 1 === total;
    const onlyText = translation?.only || DEFAULT_ONLY_TEXT;

    return (
      <View style={[styles.row, style.contents]}>
        <Text style={style.textStyle}>{item.label}</Text>
        <View style={styles.actions}>
          {onlyDisabled || onlyEnabled ? (
            <Pressable
              testID="is_only"
              style={styles.only}
              disabled={onlyDisabled}
              onPress={onlyEnabled ? () => this.handleOnOnlyButton(item.id) : undefined}
            >
              <Text style={{ color: onlyEnabled ? ONLY_ENABLED : ONLY_DISABLED }}>{onlyText}</Text>
            </Pressable>
          ) : null}
          <Pressable testID="items" onPress={() => this.onSelection(item.id)}>
            <Controls
              iconType={ControlType.ICON_CHECKBOX}
              isChecked={isChecked}
              iconHeight={style.iconHeight || DEFAULT_ICON_HEIGHT}
            />
          </Pressable>
        </View>
      </View>
    );
  };

  renderSeparator = () => <View style={[styles.separator, this.props.style?.itemSeparator]} />;

  /**
   * extraData is needed because data and renderItem stay the same objects on a toggle, and
   * FlatList would then not redraw its rows. A change of props also gives a new state object, so
   * the rows follow a new style or translation.
   */
  render() {
    const { data, style = multiSelectionDefaults.style, flatListContentContainerStyle } = this.props;
    return (
      <SafeAreaView style={[styles.container, style.container]}>
        <FlatList
          testID="multi_selection_flat_list"
          data={data}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderItem}
          extraData={this.state}
          ItemSeparatorComponent={this.renderSeparator}
          contentContainerStyle={flatListContentContainerStyle}
        />
      </SafeAreaView>
    );
  }
}

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: 32,
    width: '100%',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginStart: 16,
    marginEnd: 18,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  only: {
    marginEnd: 18,
  },
  separator: {
    height: 26,
    width: '100%',
  },
});

export default MultiSelection;
