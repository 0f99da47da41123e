// The MD5 digest of a text's UTF-8 bytes as 32 lowercase hexadecimal digits. js-md5 digests at once,
// on the phone and in the browser alike: its callers (the password hash, the signing check values)
// need the value in the same step, where expo-crypto digests only asynchronously.
export { md5 } from 'js-md5';
