import equal from 'fast-deep-equal';
import React, { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Controls from '../Controls';
import { SelectionItem } from '../MultiSelectionList/props';
import { HINT_COLOR, singleSelectionDefaults, SingleSelectionProps, SingleSelectionState } from './props';
import { styles as listStyles } from '../MultiSelectionList';

export type { SingleSelectionProps } from './props';

class SingleSelection extends Component<SingleSelectionProps, SingleSelectionState> {
  constructor(props: SingleSelectionProps) {
    super(props);
    this.state = { selectedId: this.getSelectionId(props) };
  }

  /** The first item whose `isChecked` is exactly true. */
  getSelectionId = (props: SingleSelectionProps): number | null => {
    const found = (props.data ?? []).find((item) => item.isChecked === true);
    return found ? found.id : null;
  };

  componentDidUpdate(prevProps: SingleSelectionProps) {
    if (!equal(prevProps, this.props)) {
      this.setState({ selectedId: this.getSelectionId(this.props) });
    }
  }

  onSelection = (id: number) => {
    if (this.props.onSelection) this.props.onSelection(id);
    this.setState({ selectedId: id });
  };

  renderItem = ({ item }: { item: SelectionItem }) => {
    const { style = singleSelectionDefaults.style, iconType = singleSelectionDefaults.iconType } = this.props;
    return (
      <Pressable testID="items" onPress={() => this.onSelection(item.id)}>
        <View style={[styles.row, style.contents]}>
          <View style={styles.texts}>
            <Text style={style.textStyle}>{item.label}</Text>
            {item.hintText ? (
              <Text testID="hint_text" style={[{ color: HINT_COLOR }, style.textStyle, style.hintText]}>
                {item.hintText}
              </Text>
            ) : null}
          </View>
          <Controls
            iconType={iconType}
            isChecked={this.state.selectedId === item.id}
            iconHeight={style.iconHeight || singleSelectionDefaults.iconHeight}
          />
        </View>
      </Pressable>
    );
  };

  renderSeparator = () => <View style={[styles.separator, this.props.style?.itemSeparator]} />;

  render() {
    const { data, style = singleSelectionDefaults.style } = this.props;
    return (
      <SafeAreaView style={[styles.container, style.container]}>
        <FlatList
          testID="single_flat_list"
          data={data}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderItem}
          extraData={this.state.selectedId}
          ItemSeparatorComponent={this.renderSeparator}
        />
      </SafeAreaView>
    );
  }
}

// The rows are laid out as in the multiple-choice list; only the spacing differs.
const styles = StyleSheet.create({
  container: { ...listStyles.container, marginTop: 24 },
  row: listStyles.row,
  texts: listStyles.actions,
  separator: { ...listStyles.separator, height: 32 },
});

export default SingleSelection;
