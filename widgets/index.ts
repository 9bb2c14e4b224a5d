// The app's shared widgets.
export {
  NavigationHeader,
  Header,
  prepareHeaderData,
  getData,
  useScreenHeader,
  useBackHeader,
  type ScreenHeaderOptions,
  type HeaderConfig,
  type HeaderProps,
  type NavigationHeaderProps,
  type PrepareHeaderDataInput,
  type PresetKey,
} from './NavigationHeader';
export { Loader, type LoaderProps } from './Loader';
export { PopUpMessage, type PopUpMessageProps } from './PopUpMessage';
export { Modal, type ModalProps } from './Modal';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { TechnicalErrorIllustration, OfflineIllustration } from './ErrorScreen/illustrations';
export { bannerStyles } from './theme/bannerStyles';
export { FloatingInputText, type FloatingInputTextProps, type FloatingInputTextStyles } from './FloatingInputText';
export { applyMask } from './FloatingInputText/mask';
export { SearchBarInput, type SearchBarInputProps } from './SearchBarInput';
export { Tabs, type TabsProps, type TabRecord, type TabKey } from './Tabs';
export { Filters, SortMenu, type FilterItem, type FiltersProps } from './Filters';
export { ConfirmButtonSection, type ConfirmButtonSectionProps } from './ConfirmButtonSection';
export { ShimmerStoreDetails, ShimmerOrderScreen, type ShimmerOrderScreenProps } from './Shimmer';
export { SpinnerModal } from './SpinnerModal';
export { CircleLoadingPopup } from './CircleLoadingPopup';
export { animations } from './assets';
export { s, vs, ms, semanticColors, type SemanticColorRole } from './theme';
