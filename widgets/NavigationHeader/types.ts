/** Which elements a screen's header shows; an absent flag is false. */
export type HeaderConfig = {
  showBackButton?: boolean;
  showTitle?: boolean;
  showSearchIcon?: boolean;
  showFilterIcon?: boolean;
  showCloseIcon?: boolean;
  /** Set by some screens; nothing reads it: the header shows whenever `headerConfig` is present. */
  showHeader?: boolean;
};

/** What a screen sets on its own navigator entry for its header. */
export type ScreenHeaderOptions = {
  /** Already translated by the screen; "Title" when absent. */
  title?: string;
  /** Without it the screen has no header at all. */
  headerConfig?: HeaderConfig;
  /** Called when the back arrow is pressed (the name is spelled Buttom). */
  onClickBackButtomCallback?: () => void;
  onClickSearchButtonCallback?: () => void;
  onClickFilterButtonCallback?: () => void;
  onClickCloseButtonCallback?: () => void;
  /** Handed on to the header and not used. */
  editIcon?: unknown;
  /** Some screens set it; nothing reads it. */
  onPressRightIcon?: () => void;
};
