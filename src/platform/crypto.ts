/*
 * Draws random bytes and hashes UTF-8 text through expo-crypto, wrapping the digest's buffer as a
 * byte array.
 */
import * as ExpoCrypto from 'expo-crypto';
import type { Crypto } from './crypto.types';

export const appCrypto: Crypto = {
  randomBytes: (count) => ExpoCrypto.getRandomBytesAsync(count),
  sha256: async (text) =>
    new Uint8Array(await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text))),
};
