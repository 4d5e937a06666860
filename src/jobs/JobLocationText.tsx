import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COUNTRY_NAMES } from '../core/countryNames';
import Text from '../kit/Text';
import jobListItemStyles from './jobListItemStyles';

const COUNTRIES = COUNTRY_NAMES.map((country) => country.toUpperCase());

// NORTH HILL and north hill both read North hill.
const firstUpper = (place: string) => place.charAt(0).toUpperCase() + place.slice(1).toLowerCase();

// One short place text for a job's places: a city beside its country shows the city, and
// several places read "Multi City". Entries that are not texts are left out.
export function jobPlaceText(locations: readonly unknown[] | null | undefined): string {
  const places = (Array.isArray(locations) ? locations : [])
    .filter((place): place is string => typeof place === 'string')
    .map((place) => place.toUpperCase());
  const country = COUNTRIES.find((name) => places.includes(name));
  if (country !== undefined) {
    if (places.length > 2) return 'Multi City';
    if (places.length === 2) {
      const others = [...places];
      others.splice(others.indexOf(country), 1);
      return firstUpper(others[0]);
    }
    return firstUpper(places[0]);
  }
  if (places.length > 1) return 'Multi City';
  return places.length === 1 ? firstUpper(places[0]) : '';
}

type Props = {
  locations: readonly string[] | null | undefined;
  style?: StyleProp<TextStyle>;
};

// The place text with the comma and blank that the closing date follows; a job whose
// places are null has no place text, so its date stands alone.
function JobLocationText({ locations, style }: Props) {
  if (locations === null) return null;
  return <Text style={[jobListItemStyles.stateStyle, style]}>{`${jobPlaceText(locations)}, `}</Text>;
}

const samePlaces = (a: Props['locations'], b: Props['locations']) =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((place, i) => place === b[i]));

export default memo(
  JobLocationText,
  (before, after) => samePlaces(before.locations, after.locations) && before.style === after.style,
);
