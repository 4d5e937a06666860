import { useRoute } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { ModalFormParams } from '../core/navigation/routeParams';
import AwardForm from './AwardForm';
import BackgroundForm from './BackgroundForm';
import CertificationForm from './CertificationForm';
import EducationForm from './EducationForm';
import ExperienceForm from './ExperienceForm';
import FunctionalAreaForm from './FunctionalAreaForm';
import MembershipForm from './MembershipForm';
import PersonalInfoForm from './PersonalInfoForm';
import { ProfileCacheProvider } from './profileCacheLink';
import PublicationForm from './PublicationForm';
import ReferenceForm from './ReferenceForm';
import SkillForm from './SkillForm';

// The form of each `formType` of route ModalForm; the router, the frame and the forms load with
// the profile screens, which alone open them.
export const FORMS: Record<string, ComponentType> = {
  Intro: PersonalInfoForm,
  About: BackgroundForm,
  Exp: ExperienceForm,
  Edu: EducationForm,
  Skill: SkillForm,
  Training: CertificationForm,
  Func_area: FunctionalAreaForm,
  Membership: MembershipForm,
  Publication: PublicationForm,
  Award: AwardForm,
  References: ReferenceForm,
};

export const formOf = (formType: unknown): ComponentType | null =>
  typeof formType === 'string' && Object.prototype.hasOwnProperty.call(FORMS, formType)
    ? FORMS[formType]
    : null;

// Reads `formType` once: a later change of the route's parameters does not switch the form. Any
// other value, or none, leaves the screen empty.
export default function ProfileFormRouter() {
  const route = useRoute();
  const [Form] = useState(() => formOf((route.params as Partial<ModalFormParams> | undefined)?.formType));
  return (
    <View style={styles.screen} testID="screen.ModalForm">
      {Form ? (
        <ProfileCacheProvider>
          <PaperProvider>
            <Form />
          </PaperProvider>
        </ProfileCacheProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
