/*
 * Draws a two-level checkbox tree: a Checkbox per option and, below an option with children, a
 * CheckboxGroup. The tree held in state is the source for both levels, and a press runs one of
 * three steps for a leaf, a parent or a child. These steps build a new tree, store it and report
 * it to the owner. The group's checked list is derived from the tree again on each render, which
 * is how a press on the parent reaches the children's boxes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { omit } from '../../utils';
import Checkbox from '../Checkbox';
import CheckboxGroup from '../CheckboxGroup';
import { checkboxListDefaults, CheckboxListProps, CheckboxTreeOption } from './props';
import { withDefaults } from '../../utils/withDefaults';
import { useOnPropChange } from '../../utils/useOnPropChange';

export type { CheckboxListProps, CheckboxTreeChild, CheckboxTreeOption, ChildrenCheckboxConfig } from './props';

/**
 * isChecked isn't listed, but the explicit prop set after the spread overrides one from the
 * config.
 */
const OWN_PROPS = ['label', 'key', 'onChange'] as const;
const GROUP_OWN_PROPS = ['defaultCheckedValues', 'options', 'onChange'] as const;

/**
 * An absent child list and an empty one both make the option a leaf, which decides the press step
 * as well as whether a group is drawn.
 */
const hasChildren = (option: CheckboxTreeOption) => !!option.children && option.children.length > 0;

const CheckboxList = (props: CheckboxListProps) => {
  const { options, onChange, wrapperCheckboxListStyle, checkboxConfig, childrenCheckboxConfig } = withDefaults(
    props,
    checkboxListDefaults,
  );
  const [tree, setTree] = useState<CheckboxTreeOption[]>(options);

  // New content from the owner replaces the tree, presses since then included.
  const changed = useOnPropChange(JSON.stringify(options), () => setTree(options));
  // In the render that brings new content, tree still holds the old value, so drawing and press
  // handlers use the owner's options directly.
  const current = changed ? options : tree;

  if (!current || current.length === 0) return null;

  // Forwards exactly the arguments given, so the owner gets two for a leaf or parent and a third,
  // the parent's key, for a child.
  const report: NonNullable<CheckboxListProps['onChange']> = (...args) => {
    if (typeof onChange === 'function') onChange(...args);
  };

  const leafStep = (key: string) => {
    // The toggled option is copied and the others are reused, leaving the owner's objects
    // unmodified.
    const next = current.map((option) => (option.key === key ? { ...option, isChecked: !option.isChecked } : option));
    setTree(next);
    report(next, key);
  };

  const checkAllStep = (parentKey: string) => {
    const parent = current.find((option) => option.key === parentKey);
    if (!parent) return;
    // Taken from the parent's flag alone: a checked parent over children [false, true] unchecks
    // them both.
    const value = !parent.isChecked;
    const next = current.map((option) =>
      option.key === parentKey
        ? {
            label: option.label,
            key: option.key,
            isChecked: value,
            children: (option.children ?? []).map((child) => ({ ...child, isChecked: value })),
          }
        : option,
    );
    setTree(next);
    report(next, parentKey);
  };

  const childStep = (childKey: string, parentKey: string) => {
    const next = current.map((option) => {
      if (option.key !== parentKey) return option;
      const children = (option.children ?? []).map((child) =>
        child.key === childKey ? { ...child, isChecked: !child.isChecked } : child,
      );
      const checkedCount = children.filter((child) => child.isChecked).length;
      // The parent is checked when its whole child list is. With children [true, false], pressing
      // the second gives 2 of 2 and true; pressing the first after that gives 1 of 2 and false.
      return { ...option, children, isChecked: checkedCount === children.length };
    });
    setTree(next);
    report(next, childKey, parentKey);
  };

  const config = omit(checkboxConfig, OWN_PROPS);
  const groupProps = omit(childrenCheckboxConfig, GROUP_OWN_PROPS);

  // The group's own list is ignored in its onChange and just the key is used, so the tree alone
  // decides what is checked. checkboxConfig goes to the group unfiltered because the group strips
  // its own props from it.
  return (
    <View testID="Checkbox_list" style={[styles.outer, wrapperCheckboxListStyle]}>
      <View>
        {current.map((option) => (
          <React.Fragment key={option.key}>
            <Checkbox
              {...config}
              label={option.label}
              isChecked={option.isChecked === true}
              onChange={() => (hasChildren(option) ? checkAllStep(option.key) : leafStep(option.key))}
            />
            {hasChildren(option) ? (
              <CheckboxGroup
                {...groupProps}
                wrapperCheckboxStyle={{ ...(childrenCheckboxConfig?.wrapperCheckboxStyle as object) }}
                checkboxConfig={{ ...checkboxConfig, ...(childrenCheckboxConfig?.checkboxConfig ?? {}) }}
                defaultCheckedValues={(option.children ?? [])
                  .filter((child) => child.isChecked)
                  .map((child) => child.key)}
                options={option.children ?? []}
                onChange={(_list, key) => childStep(key, option.key)}
              />
            ) : null}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
};

/**
 * Centres the list in the space it is given; the caller's wrapper style comes later in the array
 * and can override this.
 */
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CheckboxList;
