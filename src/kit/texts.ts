// Texts of the phone sign-in pages, read by key.
export const texts = Object.freeze({
  continue: 'Continue',
  'init-screen': Object.freeze({
    get_started: 'Get Started',
    login_using_no: 'Login using your phone number',
    use_other_methods: 'Use other methods',
  }),
  'Otp-screen': Object.freeze({
    enter_6_digits: 'Enter the 6-digit code we sent you at',
    resend_code: 'Resend code in',
    quest_resend_code: 'Resend Code?',
  }),
  BasicInfo: Object.freeze({
    hey: 'Hey!',
    message:
      "We're super excited to have you on board! Just couple of steps before we're done. Please complete your basic information below:",
  }),
  OtherLogins: Object.freeze({
    find_dream_job: 'Find your dream job today',
    login_using: 'Login using your',
    signup: 'Sign up',
    or_continue_as: 'Or continue as a',
    guest: 'Guest',
    please_wait: 'Please wait',
    signin_in_progress: 'Sign in is in progress',
  }),
});

/**
 * Messages for failed input, sign-in or submission, looked up by key. The object is flat and holds
 * strings, so this one freeze covers it whole, unlike the texts above, whose inner groups need a
 * freeze of their own. In strict mode an assignment to a key throws a TypeError. Renaming a key
 * breaks its readers, while rewording a value changes just what is shown.
 */
export const ERRORS = Object.freeze({
  unknown: 'Something went wrong! Please try again',
  invalid_no: 'Invalid phone number',
  invalid_otp_code: "The passcode you've entered is incorrect.",
  firstname_required: 'Please fill in your first name',
  lastname_required: 'Please fill in your last name',
  submit_basic_info: 'Something went wrong while submitting your information! Please try again',
  play_service_unavailable: 'Play services not available',
});
