// Salted scrypt hashes for passwords and security answers; the clear text is never kept.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto'

/**
 * Stores a secret as scrypt$salt$key and checks one by deriving again with the stored salt.
 * Existing hashes stop matching if KEYLEN changes.
 */
const KEYLEN = 32

function derive(secret: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Normalized so that é typed as one character or as e plus an accent gives the same key.
    scrypt(secret.normalize('NFC'), salt, KEYLEN, (err, key) => (err ? reject(err) : resolve(key)))
  })
}

export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16)
  const key = await derive(secret, salt)
  return 'scrypt$' + salt.toString('base64') + '$' + key.toString('base64')
}

export async function verifySecret(secret: string, stored: string | undefined): Promise<boolean> {
  if (!stored) return false
  const [kind, salt, hash] = stored.split('$')
  if (kind !== 'scrypt' || !salt || !hash) return false
  const expected = Buffer.from(hash, 'base64')
  const key = await derive(secret, Buffer.from(salt, 'base64'))
  // The length test comes first because timingSafeEqual throws on unequal lengths.
  return key.length === expected.length && timingSafeEqual(key, expected)
}
