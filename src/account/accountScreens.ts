// The sign-in pages, the account modals, Settings, Feedback and Contact Us load as one chunk.
// They share the form and phone-number libraries; split apart, those would move into the chunk
// every start loads.
export { default as BasicInfo } from './BasicInfo';
export { default as ContactUs } from '../settings/ContactUs';
export { default as Email } from './Email';
export { default as Feedback } from '../settings/Feedback';
export { default as InitialScreen } from './InitialScreen';
export { default as LastNameFixModal } from './LastNameFixModal';
export { default as Otp } from './Otp';
export { default as OtherLogins } from './OtherLogins';
export { default as Password } from './Password';
export { default as Registration } from './Registration';
export { default as SecurityCheckModal } from './SecurityCheckModal';
export { default as Settings } from '../settings/Settings';
// applying: the applicant form shares the form library, the resume step the drawing library
export { default as ApplicantInfo } from '../jobs/ApplicantInfo';
export { default as Questions } from '../jobs/Questions';
// the own resumes share the applicant form's picker and upload
export { default as Resumes } from '../profile/Resumes';
// recommendations: the write form shares the form library; the More tab and the profile card
// load their ask and write forms from here too, so the two chunks share none of it
export { default as ReceivedRecommendations } from '../network/ReceivedRecommendations';
export { default as RequestedRecommendations } from '../network/RequestedRecommendations';
// the References screen's phone helpers: the phone library and the dialler live here
export { formatStoredNumber } from './phoneNumbers';
// and the reference form its phone rows
export { default as PhoneNumberInput } from './PhoneNumberInput';
export { dial } from '../platform/dialler';
export { composeTextMessage } from '../platform/textMessage';
export { MoreAskRecommendation, ProfileRecommendationModals } from '../network/AskRecommendationHosts';
