import { StyleProp, ViewStyle } from 'react-native';

/** One journey of the trip. */
export interface TripJourney {
  source?: string;
  destination?: string;
  handBaggage?: string;
  handBaggageCount?: number | string;
  checkInBaggage?: string;
  checkInBaggageCount?: number | string;
}

export interface TripSummaryCardProps {
  departJourney?: TripJourney;
  returnJourney?: TripJourney;
  currency?: string;
  totalAmount?: string;
  buttonLabel?: string;
  onModifyPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Test identifier of the card; "Default" when absent or empty. */
  testID?: string;
}

export const tripSummaryCardDefaults = {
  testID: 'Default',
};
