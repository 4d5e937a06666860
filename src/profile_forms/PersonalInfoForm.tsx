/*
 * Lets users edit their own names, position and location, starting from the profile passed in the
 * route's parameters. useFormState holds the values and local validation; the choose handlers keep
 * country, state and city consistent with each other. On Save the values become a request body,
 * and a 200 either writes the returned record to the profile cache or triggers a refetch before
 * the screen closes. A 422 is stored in the form's status, from which each drawing derives the
 * messages under the fields. The picture field saves separately and does not pass through this
 * submit.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import { getCitiesForState, locationData } from '../core/locationData';
import type { ModalFormParams } from '../core/navigation/routeParams';
import { statusOf } from '../core/replyStatus';
import { mapFieldErrors } from '../core/requestConventions';
import { moderateScale } from '../kit/scale';
import { showToast } from '../kit/utils';
import type { PersonalInfoBody, UserProfile } from '../profile/profileTypes';
import { type SubmitHelpers, useFormState, textFieldProps } from './frame/formState';
import FormDropDown from './frame/FormDropDown';
import FormFrame from './frame/FormFrame';
import { hasShape, refetchProfile } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import {
  PERSONAL_INFO_REQUIRED,
  type PersonalInfoValues,
  personalInfoBody,
  personalInfoValues,
  placeFieldErrors,
  validatePersonalInfo,
} from './personalInfoForm';
import { useProfileCache } from './profileCacheLink';
import ProfilePictureField from './ProfilePictureField';
import { ifStillShown } from '../core/navigation/ifStillShown';

/**
 * The home country is whichever entry comes first, so reordering locationData.countries changes
 * which country gets the State and City drop-downs.
 */
const HOME_COUNTRY = locationData.countries[0].value;
const FAILED = 'Something went wrong! Please try again';

// The own names, position and location, and the picture (saved on its own).
export default function PersonalInfoForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const cache = useProfileCache();
  const route = useRoute();
  // Taken once, when the form mounts: later changes to the route's parameters do not replace the
  // profile being edited or its userId.
  const [data] = useState(
    () => (route.params as ModalFormParams | undefined)?.data as UserProfile | undefined,
  );
  const userId = data?.userId;
  const form = useFormState({
    initialValues: personalInfoValues(data),
    validate: validatePersonalInfo,
    required: PERSONAL_INFO_REQUIRED,
  });
  const [cityOptions, setCityOptions] = useState(locationData.cities);
  const lastName = useRef<TextInput>(null);
  const position = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);

  const { values, setValues, setFieldTouched } = form;
  const isHome = values.country === HOME_COUNTRY;
  // Worked out from the status at each drawing, with an empty object standing in until a reply has
  // brought errors. Where a text field has both kinds of message, the form's own wins over the
  // server's.
  const server = placeFieldErrors(form.status.validationErrors ?? {}).fields;
  const errorOf = (name: keyof PersonalInfoValues) => form.shownError(name) ?? server[name];
  const text = (name: keyof PersonalInfoValues) => textFieldProps(form, 'personal_info', name, errorOf);

  const chooseCountry = (country: string) => {
    setValues({ country, state: '', city: '' });
    setFieldTouched('country');
    setCityOptions(locationData.cities);
  };
  // A city belongs to its state, so a different state clears it. Choosing the same one again
  // leaves the city out of the update: with Herat and Shindand set, picking Herat keeps Shindand.
  const chooseState = (state: string) => {
    setValues(state === values.state ? { state } : { state, city: '' });
    setFieldTouched('state');
    setCityOptions(getCitiesForState(state));
  };
  const chooseCity = (chosen: string) => {
    setValues({ city: chosen });
    setFieldTouched('city');
  };

  const onSubmit = useCallback(
    async (current: PersonalInfoValues, { setSubmitting, setStatus }: SubmitHelpers) => {
      // Messages of an earlier refusal must not stay under the fields while the new request runs.
      setStatus({});
      try {
        const reply = await dispatch(cache.editPersonalInfo(personalInfoBody(current)));
        // Cleared before the status check, because the early return below leaves the form open and
        // Save has to work again there.
        setSubmitting(false);
        // another success status is not taken as saved: the form stays open
        if (statusOf(reply) !== 200) return;
        // The cache is written from the server's record and under that record's own userId, not
        // from the typed values. A 200 without such a record gives nothing to write, so the
        // profile is fetched again, without waiting for it to arrive.
        if (hasShape(reply.data, 'profile')) {
          const record = reply.data as UserProfile & PersonalInfoBody;
          dispatch(cache.updateUserProfileInfo({ info: record, userId: record.userId }));
        } else dispatch(refetchProfile(cache, userId));
        // The request may finish after the user has left this screen, and an unconditional goBack
        // would then close a different one.
        ifStillShown(navigation, () => navigation.goBack());
      } catch (error) {
        setSubmitting(false);
        const failure = error_parser(error);
        if (statusOf(failure) !== 422) return showToast(FAILED, 4000, 100);
        const validationErrors = mapFieldErrors(failure);
        // The whole set goes into the status, and the fields pick out their own messages when
        // drawn. What belongs to no field would stay invisible there, so those messages are
        // joined, one per line, in a single toast.
        setStatus({ validationErrors });
        const { others } = placeFieldErrors(validationErrors);
        if (others.length) showToast(others.join('\n'), 4000, 100);
      }
    },
    [cache, dispatch, navigation, userId],
  );

  return (
    <FormFrame form={form} title="Personal Info" buttonLabel="Save" keepKeyboard onSubmit={onSubmit}>
      <View style={styles.top}>
        <ProfilePictureField userId={userId} />
        <View style={styles.names}>
          <FormTextField
            label="First Name"
            required
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastName.current?.focus()}
            {...text('firstName')}
          />
          <FormTextField
            ref={lastName}
            label="Last Name"
            required
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => position.current?.focus()}
            {...text('lastName')}
          />
        </View>
      </View>
      <FormTextField
        ref={position}
        label="Current Position"
        autoCapitalize="words"
        {...text('currentPosition')}
      />
      <FormDropDown
        label="Country"
        value={values.country}
        options={locationData.countries}
        onChoose={chooseCountry}
        error={server.country}
        testID="personal_info.country"
      />
      {isHome ? (
        <>
          <FormDropDown
            label="State"
            value={values.state}
            options={locationData.states}
            onChoose={chooseState}
            error={server.state}
            testID="personal_info.state"
          />
          <FormDropDown
            label="City"
            value={values.city}
            options={cityOptions}
            onChoose={chooseCity}
            error={server.city}
            testID="personal_info.city"
          />
        </>
      ) : (
        <>
          <FormTextField
            label="State"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => city.current?.focus()}
            {...text('state')}
          />
          <FormTextField ref={city} label="City" returnKeyType="done" {...text('city')} />
        </>
      )}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(12) },
  names: { flex: 1, marginLeft: moderateScale(14) },
});
