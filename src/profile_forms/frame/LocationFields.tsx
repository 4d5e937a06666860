import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { getCitiesForState, locationData } from '../../core/locationData';
import FormDropDown from './FormDropDown';
import FormTextField from './FormTextField';

export const HOME_COUNTRY = locationData.countries[0].value;

export type Place = { country: string; state: string; city: string };

type Props = {
  place: Place;
  onChange: (changes: Partial<Place>) => void;
  onTouched: (part: keyof Place) => void;
  // the typed State's and City's errors, as the form shows them (the drop-downs show none)
  errors: Partial<Record<'state' | 'city', string>>;
  // the City field's "next" key, e.g. on to the salary; none closes the keyboard
  onCityNext?: () => void;
  testID: string;
};

// Country, then State and City: drop-downs over the home country's provinces and districts,
// text fields for any other country. A new country empties both; a new province the city.
export default function LocationFields({ place, onChange, onTouched, errors, onCityNext, testID }: Props) {
  // every district until a province is chosen, also when an edit opens with one set
  const [cityOptions, setCityOptions] = useState(locationData.cities);
  const typedCity = useRef<TextInput>(null);
  const isHome = place.country === HOME_COUNTRY;

  const chooseCountry = (country: string) => {
    onChange({ country, state: '', city: '' });
    onTouched('country');
    setCityOptions(locationData.cities);
  };
  const chooseState = (state: string) => {
    onChange(state === place.state ? { state } : { state, city: '' });
    onTouched('state');
    setCityOptions(getCitiesForState(state));
  };
  const typed = (part: 'state' | 'city') => ({
    value: place[part],
    onChangeText: (value: string) => onChange({ [part]: value }),
    onBlur: () => onTouched(part),
    error: errors[part],
    autoCorrect: false,
    testID: `${testID}.${part}`,
  });

  return (
    <>
      <FormDropDown
        label="Country"
        value={place.country}
        options={locationData.countries}
        onChoose={chooseCountry}
        testID={`${testID}.country`}
      />
      {isHome ? (
        <>
          <FormDropDown
            label="State"
            value={place.state}
            options={locationData.states}
            onChoose={chooseState}
            testID={`${testID}.state`}
          />
          <FormDropDown
            label="City"
            value={place.city}
            options={cityOptions}
            onChoose={(city) => {
              onChange({ city });
              onTouched('city');
            }}
            testID={`${testID}.city`}
          />
        </>
      ) : (
        <>
          <FormTextField
            label="State"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => typedCity.current?.focus()}
            {...typed('state')}
          />
          <FormTextField
            ref={typedCity}
            label="City"
            returnKeyType={onCityNext ? 'next' : 'done'}
            submitBehavior={onCityNext ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={onCityNext}
            {...typed('city')}
          />
        </>
      )}
    </>
  );
}
