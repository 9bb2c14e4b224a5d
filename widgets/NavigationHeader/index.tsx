import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HeaderNavigation from '@ombrel/app/src/widgets/HeaderNavigation';
import { prepareHeaderData } from './headerData';
import type { HeaderConfig, ScreenHeaderOptions } from './types';
import { useScreenHeader, type ScreenNavigation } from './useScreenHeader';

export type { HeaderConfig, ScreenHeaderOptions } from './types';
export { useScreenHeader, type ScreenNavigation } from './useScreenHeader';
export { getData, prepareHeaderData, type PrepareHeaderDataInput, type PresetKey } from './headerData';

export type HeaderProps = {
  title?: string;
  headerConfig?: HeaderConfig | null;
  onClickBackButtomCallback?: () => void;
  onClickFilterButtonCallback?: () => void;
  onClickSearchButtonCallback?: () => void;
  onClickCloseButtonCallback?: () => void;
  editIcon?: unknown;
};

/** Calls the screen's callback when it gave one; does nothing otherwise. */
const handlerFor = (callback: unknown) => () => {
  if (typeof callback === 'function') callback();
};

/**
 * The screen header: back arrow and title on the left; search, filter and
 * close on the right. Every press is the screen's own callback: the header
 * never navigates. Without `headerConfig` it draws nothing.
 */
export function Header({
  title = 'Title',
  headerConfig,
  onClickBackButtomCallback,
  onClickFilterButtonCallback,
  onClickSearchButtonCallback,
  onClickCloseButtonCallback,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  if (!headerConfig) return null;
  const data = prepareHeaderData({
    headerConfig,
    onClickBackButton: handlerFor(onClickBackButtomCallback),
    onClickSearchIcon: handlerFor(onClickSearchButtonCallback),
    onClickFilterIcon: handlerFor(onClickFilterButtonCallback),
    onClickCloseIcon: handlerFor(onClickCloseButtonCallback),
  });
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="navigation-header">
      <HeaderNavigation data={data} customWrapperStyle={styles.inFlow}>
        <Text id="header-title" testID="header-title" style={styles.title}>
          {title}
        </Text>
      </HeaderNavigation>
    </View>
  );
}

export type NavigationHeaderProps = {
  /** The focused screen's options, as the navigator hands them to its header. */
  options: object;
};

/**
 * The header renderer of every route of the app's stack navigators: draws
 * the options that the focused screen set for itself. The navigator's other
 * header properties (route, navigation, back) are not used.
 */
export function NavigationHeader({ options }: NavigationHeaderProps) {
  const {
    title,
    headerConfig,
    onClickBackButtomCallback,
    onClickFilterButtonCallback,
    onClickSearchButtonCallback,
    onClickCloseButtonCallback,
    editIcon,
  } = (options ?? {}) as ScreenHeaderOptions;
  return (
    <Header
      title={typeof title === 'string' ? title : undefined}
      headerConfig={headerConfig}
      onClickBackButtomCallback={onClickBackButtomCallback}
      onClickFilterButtonCallback={onClickFilterButtonCallback}
      onClickSearchButtonCallback={onClickSearchButtonCallback}
      onClickCloseButtonCallback={onClickCloseButtonCallback}
      editIcon={editIcon}
    />
  );
}

/** The header of a screen that is left with the back arrow: the title, and no search, filter or close icon. */
const BACK_HEADER: HeaderConfig = {
  showBackButton: true,
  showTitle: true,
  showSearchIcon: false,
  showFilterIcon: false,
  showCloseIcon: false,
};

/** Puts the back-arrow header with `title` on the screen; the arrow goes back one screen. */
export function useBackHeader(
  navigation: ScreenNavigation & { goBack(): void },
  title: string,
  headerConfig?: HeaderConfig,
): void {
  useScreenHeader(navigation, {
    title,
    headerConfig: { ...BACK_HEADER, ...headerConfig },
    onClickBackButtomCallback: () => navigation.goBack(),
  });
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF' },
  inFlow: { position: 'relative' },
  title: {
    fontFamily: 'DMSans-Regular',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    alignSelf: 'center',
    textAlignVertical: 'center',
  },
});

export default NavigationHeader;
