// Every screen past the sign-in screen, fetched as one chunk once it is drawn: the signed-in app and
// the access-restore screens. One chunk, so that the modules they share come once.
export { Otp } from '../../signin/remind/Otp';
export { Remind } from '../../signin/remind/Remind';
export { RemindPassword } from '../../signin/remind/RemindPassword';
export { SignedInApp } from './SignedInApp';
