import { ErrorObject } from '../../core/errors/error-object';
import { isInternetException } from '../../core/errors/network-errors';
import { isJsonObject } from '../../core/json/json-value';
import { EnvelopeException } from '../../models/api/envelope-exception';
import { readDirect, recordData } from '../../models/api/envelope-forms';
import type { UploadedImage } from '../../models/chats/uploaded-image';
import { optionalText } from './api-readers';
import type { FileBytes } from './aws-api-manager';
import { lookupMimeType } from './mime-types';
import type { RestHosts } from './rest-hosts';

// Uploads of the chat and of images.

/** A file name as the uploads send it: blanks become "_". */
function uploadName(fileName: string): string {
  return fileName.replaceAll(' ', '_');
}

/**
 * An upload the server answered with a refusal (an empty, too large or unwanted file) reads as
 * a refused upload; a failure without an answer, or of the server itself, stays as it is.
 */
function refusedUpload(error: unknown): unknown {
  if (!(error instanceof ErrorObject) || isInternetException(error)) return error;
  const refused =
    (error.id === '_Unexpected' && /^4\d\d\b/.test(error.message)) || error.id === '_kError';
  return refused ? new ErrorObject('_kUploadRefused', error.message, { cause: error }) : error;
}

function baseName(fileName: string): string {
  return fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
}

export async function uploadFile(
  hosts: RestHosts,
  bytes: FileBytes,
  fileName: string,
  companyId: string,
): Promise<string | undefined> {
  const form = new FormData();
  const blob = new Blob([bytes], { type: lookupMimeType(fileName) });
  form.append('file', blob, uploadName(fileName));
  form.append('companyId', companyId);
  form.append('itemType', 'chats');
  const response = await hosts.main
    .post('companies/uploadToS3', { body: form })
    .catch((error: unknown) => {
      throw refusedUpload(error);
    });
  const body: unknown = response.data;
  const data = isJsonObject(body) ? body.data : undefined;
  if (data === undefined || data === null) {
    const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
    throw EnvelopeException.withText(`Something went wrong: ${text}`);
  }
  return readDirect(body, optionalText, 'originalURL');
}

export async function uploadFileToAws(
  hosts: RestHosts,
  file: File,
  itemType: string,
): Promise<UploadedImage> {
  const { UploadedImage } = await import('../../models/chats/uploaded-image');
  const name = uploadName(baseName(file.name));
  const type = lookupMimeType(name);
  const form = new FormData();
  form.append('file', new Blob([await file.arrayBuffer()], { type }), name);
  form.append('companyId', 'dorvik');
  form.append('itemType', itemType);
  const response = await hosts.main
    .post('companies/uploadImage', { body: form })
    .catch((error: unknown) => {
      throw refusedUpload(error);
    });
  return readDirect(
    response.data,
    recordData((j, p) => UploadedImage.fromJson(j, p)),
  );
}
