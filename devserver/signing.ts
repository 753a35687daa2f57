// Whole-file signatures for the development backend's package files, made the way update
// packages are signed: a PKCS #7 SignedData over every byte before the archive comment's length,
// placed at the end of a new comment with the six-byte footer. The keys in devserver/keys are
// test keys made for this backend and nothing else; no phone trusts them.
import { createPrivateKey, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as asn1js from 'asn1js';
import {
  AlgorithmIdentifier,
  Certificate,
  ContentInfo,
  EncapsulatedContentInfo,
  IssuerAndSerialNumber,
  SignedData,
  SignerInfo,
} from 'pkijs';

import { DEVELOPMENT_CERTIFICATE } from '../src/platform/web/development_certificate';

export type SigningDigest = 'sha1' | 'sha256';

export interface SigningKey {
  /** PKCS #8 private key, PEM. */
  keyPem: string;
  /** X.509 certificate of the key, PEM. */
  certificatePem: string;
}

const KEYS_DIR = join(__dirname, 'keys');
const readKey = (file: string) => readFileSync(join(KEYS_DIR, file), 'utf8');

/** The key the simulated phone trusts, its certificate, and the same key under a SHA-1 one. */
export const DEVELOPMENT_KEY: SigningKey = {
  keyPem: readKey('development.key.pem'),
  certificatePem: DEVELOPMENT_CERTIFICATE,
};
export const DEVELOPMENT_SHA1_CERTIFICATE = readKey('development_sha1.x509.pem');
/** A key no phone trusts: the package looks signed, but not by the phone's maker. */
export const OTHER_KEY: SigningKey = {
  keyPem: readKey('other.key.pem'),
  certificatePem: readKey('other.x509.pem'),
};

const DIGEST_OID: Record<SigningDigest, string> = {
  sha1: '1.3.14.3.2.26',
  sha256: '2.16.840.1.101.3.4.2.1',
};
const MESSAGE = Buffer.from('signed by the Tarsella development backend (test key)\0', 'latin1');
const EOCD_BYTES = 22;
const EOCD_MARKER = Buffer.from([0x50, 0x4b, 0x05, 0x06]);

export function derOfPem(pem: string): Buffer {
  const body = /-----BEGIN [A-Z ]+-----([\s\S]*?)-----END [A-Z ]+-----/.exec(pem);
  if (body === null) throw new Error('No PEM block');
  return Buffer.from(body[1].replace(/\s+/g, ''), 'base64');
}

/** Where the end-of-central-directory record of an archive starts (the last one whose comment fits). */
export function recordStart(zip: Buffer): number {
  for (
    let at = zip.length - EOCD_BYTES;
    at >= Math.max(0, zip.length - EOCD_BYTES - 0xffff);
    at--
  ) {
    if (
      zip.subarray(at, at + 4).equals(EOCD_MARKER) &&
      at + EOCD_BYTES + zip.readUInt16LE(at + 20) === zip.length
    )
      return at;
  }
  throw new Error('Not a ZIP archive: no end-of-central-directory record');
}

/** The DER of a detached SignedData of `signature` by the key of `certificatePem`. */
export function signedDataDer(
  certificatePem: string,
  digest: SigningDigest,
  signature: Uint8Array,
): Buffer {
  const certificate = Certificate.fromBER(new Uint8Array(derOfPem(certificatePem)));
  const algorithm = () =>
    new AlgorithmIdentifier({
      algorithmId: DIGEST_OID[digest],
      algorithmParams: new asn1js.Null(),
    });
  const signed = new SignedData({
    version: 1,
    encapContentInfo: new EncapsulatedContentInfo({ eContentType: '1.2.840.113549.1.7.1' }),
    digestAlgorithms: [algorithm()],
    certificates: [certificate],
    signerInfos: [
      new SignerInfo({
        version: 1,
        sid: new IssuerAndSerialNumber({
          issuer: certificate.issuer,
          serialNumber: certificate.serialNumber,
        }),
        digestAlgorithm: algorithm(),
        signatureAlgorithm: new AlgorithmIdentifier({
          algorithmId: '1.2.840.113549.1.1.1',
          algorithmParams: new asn1js.Null(),
        }),
        signature: new asn1js.OctetString({ valueHex: signature }),
      }),
    ],
  });
  const info = new ContentInfo({
    contentType: '1.2.840.113549.1.7.2',
    content: signed.toSchema(true),
  });
  return Buffer.from(info.toSchema().toBER(false));
}

/** The archive with its comment replaced by `comment`. */
export function withComment(zip: Buffer, comment: Buffer): Buffer {
  if (comment.length > 0xffff) throw new Error('An archive comment holds at most 65,535 bytes');
  const at = recordStart(zip);
  const length = Buffer.alloc(2);
  length.writeUInt16LE(comment.length);
  return Buffer.concat([zip.subarray(0, at + EOCD_BYTES - 2), length, comment]);
}

/** The six-byte footer that ends a signed comment. */
export function footer(signatureStart: number, commentSize: number): Buffer {
  const out = Buffer.alloc(6);
  out.writeUInt16LE(signatureStart, 0);
  out.writeUInt16LE(0xffff, 2);
  out.writeUInt16LE(commentSize, 4);
  return out;
}

export interface SignOptions {
  digest?: SigningDigest;
  /** Bytes put before the signature in the comment; they are not signed. */
  message?: Buffer;
}

/** Signs an archive the way update packages are signed: bytes in, signed bytes out. */
export function signArchive(zip: Buffer, key: SigningKey, options: SignOptions = {}): Buffer {
  const digest = options.digest ?? 'sha256';
  const message = options.message ?? MESSAGE;
  const signedEnd = recordStart(zip) + EOCD_BYTES - 2;
  const signature = sign(digest, zip.subarray(0, signedEnd), createPrivateKey(key.keyPem));
  const der = signedDataDer(key.certificatePem, digest, signature);
  const commentSize = message.length + der.length + 6;
  const comment = Buffer.concat([message, der, footer(der.length + 6, commentSize)]);
  // Recovery refuses a comment that holds a second record marker.
  if (comment.includes(EOCD_MARKER)) throw new Error('The signature holds a record marker');
  return withComment(zip, comment);
}
