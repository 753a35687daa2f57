// The pieces of PKCS #7 and X.509 that the signature check reads, through the DER reader: a
// ContentInfo holding a SignedData, its signers and embedded certificates, a certificate's
// public key and signature algorithm, and an RSA public key. Each reader takes a whole encoding
// and throws a DerError for anything that is not one; fields the check does not read are
// checked for their place and tag only.
import {
  bitStringOctets,
  contentsOf,
  contextTag,
  DerError,
  DerFields,
  encodingOf,
  integerOf,
  listOf,
  oidOf,
  readDer,
  TAG,
  type DerElement,
} from './der';

export interface AlgorithmIdentifier {
  algorithm: string;
  /** The whole encoding of the parameters, when there are any (a named curve's OID, NULL). */
  parameters?: Uint8Array;
}

export interface Certificate {
  tbsCertificate: {
    serialNumber: Uint8Array;
    /** The DER of the issuer's name. */
    issuer: Uint8Array;
    subjectPublicKeyInfo: {
      algorithm: AlgorithmIdentifier;
      /** The key's own encoding, such as an RSAPublicKey, or an elliptic-curve point. */
      subjectPublicKey: Uint8Array;
    };
  };
  signatureAlgorithm: AlgorithmIdentifier;
}

export interface RSAPublicKey {
  /** INTEGER octets as written, a leading zero included. */
  modulus: Uint8Array;
  publicExponent: Uint8Array;
}

export interface ContentInfo {
  contentType: string;
  /** The DER of the content. */
  content: Uint8Array;
}

export interface SignerInfo {
  /** The issuer's name (DER) and the serial number of the signer's certificate, when it names one so. */
  issuerAndSerialNumber?: { issuer: Uint8Array; serialNumber: Uint8Array };
  digestAlgorithm: AlgorithmIdentifier;
  /** Present when the signature covers attributes rather than the content alone. */
  signedAttrs?: Uint8Array;
  signatureAlgorithm: AlgorithmIdentifier;
  signature: Uint8Array;
}

export interface SignedData {
  digestAlgorithms: AlgorithmIdentifier[];
  /** In order; other kinds of certificate (attribute certificates and the like) have none. */
  certificates?: { certificate?: Certificate }[];
  signerInfos: SignerInfo[];
}

function algorithmOf(element: DerElement): AlgorithmIdentifier {
  const fields = new DerFields(element, TAG.sequence);
  const algorithm = oidOf(fields.next(TAG.oid));
  // Parameters, of any type.
  const parameters = fields.more ? encodingOf(fields.any()) : undefined;
  fields.end();
  return parameters === undefined ? { algorithm } : { algorithm, parameters };
}

/** Name ::= SEQUENCE OF SET OF SEQUENCE { type OID, value ANY } */
function nameOf(element: DerElement): Uint8Array {
  for (const rdn of listOf(element, TAG.sequence, TAG.set)) {
    for (const pair of listOf(rdn, TAG.set, TAG.sequence)) {
      const fields = new DerFields(pair, TAG.sequence);
      fields.next(TAG.oid);
      fields.any();
      fields.end();
    }
  }
  return encodingOf(element);
}

function timeOf(element: DerElement): void {
  if (element.tag !== TAG.utcTime && element.tag !== TAG.generalizedTime)
    throw new DerError(`tag 0x${element.tag.toString(16)} where a time belongs`);
}

function certificateOf(element: DerElement): Certificate {
  const fields = new DerFields(element, TAG.sequence);
  const tbs = new DerFields(fields.next(TAG.sequence), TAG.sequence);
  const version = tbs.optional(contextTag(0, true));
  if (version !== undefined) {
    const inner = new DerFields(version, version.tag);
    integerOf(inner.any());
    inner.end();
  }
  const serialNumber = integerOf(tbs.any());
  algorithmOf(tbs.any());
  const issuer = nameOf(tbs.any());
  const validity = new DerFields(tbs.next(TAG.sequence), TAG.sequence);
  timeOf(validity.any());
  timeOf(validity.any());
  validity.end();
  nameOf(tbs.any());
  const info = new DerFields(tbs.next(TAG.sequence), TAG.sequence);
  const keyAlgorithm = algorithmOf(info.any());
  const subjectPublicKey = bitStringOctets(info.any());
  info.end();
  tbs.optional(contextTag(1, false));
  tbs.optional(contextTag(2, false));
  tbs.optional(contextTag(3, true));
  tbs.end();
  const signatureAlgorithm = algorithmOf(fields.any());
  bitStringOctets(fields.any());
  fields.end();
  return {
    tbsCertificate: {
      serialNumber,
      issuer,
      subjectPublicKeyInfo: { algorithm: keyAlgorithm, subjectPublicKey },
    },
    signatureAlgorithm,
  };
}

function signerInfoOf(element: DerElement): SignerInfo {
  const fields = new DerFields(element, TAG.sequence);
  integerOf(fields.any()); // version
  let issuerAndSerialNumber: SignerInfo['issuerAndSerialNumber'];
  // The signer is named by issuer and serial number, or by its key's identifier, [0].
  if (fields.optional(contextTag(0, false)) === undefined) {
    const sid = new DerFields(fields.next(TAG.sequence), TAG.sequence);
    const issuer = nameOf(sid.any());
    issuerAndSerialNumber = { issuer, serialNumber: integerOf(sid.any()) };
    sid.end();
  }
  const digestAlgorithm = algorithmOf(fields.any());
  const attributes = fields.optional(contextTag(0, true));
  const signatureAlgorithm = algorithmOf(fields.any());
  const signature = contentsOf(fields.next(TAG.octetString));
  fields.optional(contextTag(1, true));
  fields.end();
  return {
    issuerAndSerialNumber,
    digestAlgorithm,
    signedAttrs: attributes === undefined ? undefined : encodingOf(attributes),
    signatureAlgorithm,
    signature,
  };
}

const OTHER_CERTIFICATE_CHOICES = new Set([0, 1, 2, 3].map((n) => contextTag(n, true)));

function signedDataOf(element: DerElement): SignedData {
  const fields = new DerFields(element, TAG.sequence);
  integerOf(fields.any()); // version
  const digestAlgorithms = listOf(fields.any(), TAG.set, TAG.sequence).map(algorithmOf);
  const content = new DerFields(fields.next(TAG.sequence), TAG.sequence);
  oidOf(content.any());
  content.optional(contextTag(0, true));
  content.end();
  const list = fields.optional(contextTag(0, true));
  // A plain certificate is a SEQUENCE; the other choices are tagged [0] to [3].
  const certificates = list?.children?.map((choice) => {
    if (choice.tag === TAG.sequence) return { certificate: certificateOf(choice) };
    if (!OTHER_CERTIFICATE_CHOICES.has(choice.tag))
      throw new DerError(`tag 0x${choice.tag.toString(16)} among the certificates`);
    return {};
  });
  fields.optional(contextTag(1, true)); // revocation lists
  const signerInfos = listOf(fields.any(), TAG.set, TAG.sequence).map(signerInfoOf);
  fields.end();
  return { digestAlgorithms, certificates, signerInfos };
}

export function readCertificate(der: Uint8Array): Certificate {
  return certificateOf(readDer(der));
}

export function readRsaPublicKey(der: Uint8Array): RSAPublicKey {
  const fields = new DerFields(readDer(der), TAG.sequence);
  const modulus = integerOf(fields.any());
  const publicExponent = integerOf(fields.any());
  fields.end();
  return { modulus, publicExponent };
}

/** ContentInfo ::= SEQUENCE { contentType OID, content [0] EXPLICIT ANY } */
export function readContentInfo(der: Uint8Array): ContentInfo {
  const fields = new DerFields(readDer(der), TAG.sequence);
  const contentType = oidOf(fields.any());
  const wrapper = new DerFields(fields.next(contextTag(0, true)), contextTag(0, true));
  const content = encodingOf(wrapper.any());
  wrapper.end();
  fields.end();
  return { contentType, content };
}

export function readSignedData(der: Uint8Array): SignedData {
  return signedDataOf(readDer(der));
}
