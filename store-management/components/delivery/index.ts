export { CardRadio, type CardRadioProps } from './CardRadio';
export { CardDate, type CardDateProps } from './CardDate';
export { TimeSelector, type TimeSelectorProps } from './TimeSelector';
export { TimeSelectorModal, type TimeSelectorModalProps } from './TimeSelectorModal';
export { OnDemandAndPreOrderExample, OnlyDemandExample, OnlyPreOrderExample } from './Examples';
export { DeliveryMethodSection, OrderSettingSection } from './Sections';
export * from './constants';
