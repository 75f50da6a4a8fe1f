/*
 * Decodes a multipart form, held whole in memory, into named parts. parseMultipart takes the
 * boundary from the content type, walks the body from delimiter to delimiter and gives each part's
 * header text and data to readPart. The parts, in body order, end up in a MultipartForm for lookup
 * by name. Malformed input throws, so a caller never gets a partly decoded form.
 */
import type { JsonObject } from '../data/json';

/** One part of a multipart form: a field, or a file when it has a file name. */
export interface FormPart {
  name: string;
  /**
   * Its presence alone makes the part a file: filename="" gives an empty string here and still
   * counts as one.
   */
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** A decoded "multipart/form-data" body. */
export class MultipartForm {
  constructor(readonly parts: readonly FormPart[]) {}

  /**
   * The first field of that name wins, while summary keeps the last part of a repeated name.
   */
  field(name: string): string | undefined {
    const part = this.parts.find((p) => p.name === name && p.fileName === undefined);
    return part?.data.toString('utf8');
  }

  file(name: string): FormPart | undefined {
    return this.parts.find((p) => p.name === name && p.fileName !== undefined);
  }

  /** The form as the request log keeps it: fields as texts, files by name, type and size. */
  summary(): JsonObject {
    const summary: JsonObject = {};
    for (const part of this.parts) {
      summary[part.name] =
        part.fileName === undefined
          ? part.data.toString('utf8')
          : {
              fileName: part.fileName,
              contentType: part.contentType ?? null,
              size: part.data.length,
            };
    }
    return summary;
  }
}

const crlf = Buffer.from('\r\n');
const headerEnd = Buffer.from('\r\n\r\n');

/** Decodes a multipart form body; a body that does not follow the format is refused. */
export function parseMultipart(body: Buffer, contentType: string): MultipartForm {
  const boundaryMatch = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (boundary === undefined) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter, not to the data: "abc\r\n--b"
  // yields "abc".
  const separator = Buffer.concat([crlf, delimiter]);

  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('multipart body without its first boundary');
  at += delimiter.length;
  for (;;) {
    // Here `at` is just past a delimiter: "--" ends the form and the rest is ignored, while a line
    // break starts another part.
    if (body.subarray(at, at + 2).toString() === '--') return new MultipartForm(parts);
    if (!body.subarray(at, at + 2).equals(crlf)) throw new Error('malformed multipart boundary');
    const headersStart = at + 2;
    const headersEnd = body.indexOf(headerEnd, headersStart);
    if (headersEnd < 0) throw new Error('multipart part without headers');
    const dataStart = headersEnd + headerEnd.length;
    const dataEnd = body.indexOf(separator, dataStart);
    if (dataEnd < 0) throw new Error('multipart part without its closing boundary');
    parts.push(
      readPart(
        body.subarray(headersStart, headersEnd).toString('utf8'),
        body.subarray(dataStart, dataEnd),
      ),
    );
    at = dataEnd + separator.length;
  }
}

function readPart(headerText: string, data: Buffer): FormPart {
  const headers = new Map<string, string>();
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  // The leading semicolon keeps this from matching inside filename="...".
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (!/^form-data\b/i.test(disposition) || name === undefined) {
    throw new Error('multipart part without a form-data name');
  }
  const fileName = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
  const contentType = headers.get('content-type');
  // The data is copied because the slice shares memory with the whole request body.
  return {
    name,
    data: Buffer.from(data),
    ...(fileName === undefined ? {} : { fileName }),
    ...(contentType === undefined ? {} : { contentType }),
  };
}
