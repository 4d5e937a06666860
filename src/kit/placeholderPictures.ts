import type { ImageSourcePropType } from 'react-native';

// The app's own fallback pictures: a person, a company, a profile cover and the header's
// login picture.
export const USER_PLACEHOLDER: ImageSourcePropType = require('../assets/user.jpg');
export const COMPANY_PLACEHOLDER: ImageSourcePropType = require('../assets/company.jpg');
export const COVER_PLACEHOLDER: ImageSourcePropType = require('../assets/artboard.jpg');
export const LOGIN_ICON: ImageSourcePropType = require('../assets/loginIcon.png');
