/*
 * Takes a multipart upload, keeps its file with the platform and answers with the file's address.
 * Both routes go through keepUpload, which checks the session, the form, the company and the item
 * type before anything is stored, so a refused request leaves no file behind. They differ in
 * whether non-pictures are refused and in the shape of the answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { MultipartForm } from '../multipart';
import type { Platform } from '../../platform';
import { signedInUser } from '../request-user';
import { requireCompany } from '../requests';

/** The file of an upload form, kept; gives its address. */
function keepUpload(platform: Platform, request: FastifyRequest, picturesOnly: boolean): string {
  signedInUser(platform, request);
  const form = request.body;
  if (!(form instanceof MultipartForm)) {
    throw fail(415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the file as multipart/form-data');
  }
  const file = form.file('file');
  if (!file || file.data.length === 0) throw fail(400, 'BAD_REQUEST', 'The form has no "file"');
  requireCompany(platform, form.field('companyId') ?? '');
  if ((form.field('itemType') ?? '') === '')
    throw fail(400, 'BAD_REQUEST', 'The form has no "itemType"');
  // Parameters and case are dropped before the check: "Image/PNG; name=x" becomes "image/png". A
  // part without a type counts as application/octet-stream, which the picture route refuses.
  const contentType =
    (file.contentType ?? 'application/octet-stream').split(';')[0]?.trim().toLowerCase() ?? '';
  if (picturesOnly && !contentType.startsWith('image/')) {
    throw fail(400, 'BAD_REQUEST', 'Only pictures can be uploaded here');
  }
  return platform.uploads.add({ fileName: file.fileName ?? 'file', contentType, bytes: file.data });
}

/** The two uploads of the chat: any file, and a picture. */
export function uploadRoutes(app: FastifyInstance, platform: Platform): void {
  app.post('/companies/uploadToS3', (request, reply) =>
    reply.send(ok({ originalURL: keepUpload(platform, request, false) })),
  );

  app.post('/companies/uploadImage', (request, reply) => {
    // No smaller versions are made, so one address fills all three members.
    const url = keepUpload(platform, request, true);
    return reply.send(ok({ originalURL: url, previewURL: url, previewURLBig: url }));
  });
}
