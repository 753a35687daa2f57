/*
 * Asks by POST for the address of a device's picture, and takes nothing but a text as the answer.
 */
import { ApiEndpoint } from '@/core/constants/api_endpoint';
import { transportPost, KEEP } from './gateway';
import type { Resource } from './result';

function parsePhotoAddress(body: unknown): string {
  if (typeof body !== 'string') throw new TypeError('The device photo answer is not a text');
  return body;
}

/** Address of a picture of the device. */
export function getDevicePhoto(codename: string): Resource<string> {
  // Percent-encoding turns a slash in the code name into %2F, so it cannot split the address.
  return transportPost(
    ApiEndpoint.DEVICE_PHOTO + encodeURIComponent(codename),
    parsePhotoAddress,
    KEEP,
  );
}
