import express, { type Request, type Response, type Router } from 'express';

import { newId, type PortalState } from '../core';

// The resume attached while applying: one multipart part named "file", stored with its bytes
// and answered with the service's record of it. A guest may upload; a token, when sent, must
// be readable.

export const UPLOADED_RESUMES = 'uploadedResumes';
export const MAX_RESUME_BYTES = 10_485_760;

// A stored resume file, here and in routes/fileResumes.ts.
export type StoredUpload = {
  container: string;
  filename: string;
  originalname: string;
  mimetype: string;
  size: number;
  bytes: Buffer;
  // the uploader's user id, '' for a guest
  owner: string;
};
export type AttachedUpload = StoredUpload;

// the stored file as the service answers it
export const uploadReply = ({ bytes: _bytes, owner: _owner, ...reply }: StoredUpload) => reply;

type FilePart = { name: string; filename: string; type: string; bytes: Buffer };

// The parts of a multipart body; only the headers this route reads are taken apart.
export function multipartParts(body: Buffer, contentType: string): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  let at = body.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    // a delimiter is CRLF and the marker: the bytes of a file may hold the marker alone
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), marker]), start);
    if (next < 0) break;
    const part = body.subarray(start + 2, next);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream',
        bytes: part.subarray(split + 4),
      });
    }
    at = next + 2;
  }
  return parts;
}

export function attachedUploads(state: PortalState): AttachedUpload[] {
  state.extra.attachedUploads ??= [];
  return state.extra.attachedUploads;
}

const tooLarge = (res: Response) =>
  res.status(413).json({ message: 'File size is too large. Your file size should not exceed 10MB' });

// Reads a resume upload's one part named "file" and hands it to `take`: a body over `maxBytes`
// is answered 413, one that cannot be read or has no such part 400. `arrived` sees the part
// before its size is checked.
export function resumeFileReader(maxBytes: number) {
  // a little above the cap, so that a file over it is answered here rather than by the parser
  const rawBody = express.raw({ type: () => true, limit: maxBytes + 64 * 1024 });
  return (req: Request, res: Response, take: (file: FilePart) => void, arrived?: (file: FilePart) => void) =>
    rawBody(req, res, (error?: unknown) => {
      if ((error as { status?: number } | undefined)?.status === 413) return void tooLarge(res);
      if (error) return void res.status(400).json({ message: 'The upload could not be read' });
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const file = multipartParts(body, String(req.headers['content-type'] ?? '')).find(
        (part) => part.name === 'file' && part.filename,
      );
      if (!file) return void res.status(400).json({ message: 'A file part named "file" is required' });
      arrived?.(file);
      if (file.bytes.length > maxBytes) return void tooLarge(res);
      take(file);
    });
}

export function register(router: Router, state: PortalState) {
  const readFile = resumeFileReader(MAX_RESUME_BYTES);

  router.post(`/uploadfile/${UPLOADED_RESUMES}`, (req, res) => {
    let owner = '';
    if (req.headers.authorization) {
      const claims = state.claims(req);
      if (!claims) return void res.status(401).json({ message: 'Unauthorized' });
      owner = claims._id;
    }
    readFile(req, res, (file) => {
      const upload: AttachedUpload = {
        container: UPLOADED_RESUMES,
        filename: `${newId()}-${file.filename.replace(/[^\w.-]+/g, '_')}`,
        originalname: file.filename,
        mimetype: file.type,
        size: file.bytes.length,
        bytes: Buffer.from(file.bytes),
        owner,
      };
      attachedUploads(state).push(upload);
      res.json(uploadReply(upload));
    });
  });
}
