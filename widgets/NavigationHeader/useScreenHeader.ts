import { useLayoutEffect, useRef } from 'react';

import type { ScreenHeaderOptions } from './types';

/** What the hook needs of a screen's navigation object. */
export type ScreenNavigation = { setOptions(options: object): void };

/**
 * Sets the screen's header before the screen is drawn, and again whenever what the header shows changes: its
 * title (a language picked later, say), which of its elements it has, or the navigation it belongs to. The press
 * handlers are read at the press, so the header always calls the screen's latest ones; a new handler at each
 * render does not set the header again.
 */
export function useScreenHeader(navigation: ScreenNavigation, options: ScreenHeaderOptions): void {
  const handlers = useRef(options);
  useLayoutEffect(() => {
    handlers.current = options;
  });
  const { title, headerConfig } = options;
  const hasHeader = headerConfig !== undefined;
  const { showBackButton, showTitle, showSearchIcon, showFilterIcon, showCloseIcon } = headerConfig ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerConfig: hasHeader
        ? { showBackButton, showTitle, showSearchIcon, showFilterIcon, showCloseIcon }
        : undefined,
      onClickBackButtomCallback: () => handlers.current.onClickBackButtomCallback?.(),
      onClickSearchButtonCallback: () => handlers.current.onClickSearchButtonCallback?.(),
      onClickFilterButtonCallback: () => handlers.current.onClickFilterButtonCallback?.(),
      onClickCloseButtonCallback: () => handlers.current.onClickCloseButtonCallback?.(),
    } satisfies ScreenHeaderOptions);
  }, [navigation, title, hasHeader, showBackButton, showTitle, showSearchIcon, showFilterIcon, showCloseIcon]);
}
