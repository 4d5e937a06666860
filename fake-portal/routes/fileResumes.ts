import type { Router } from 'express';

import { newId, type PortalState } from '../core';
import { authed } from '../kit';
import { minimalPdf } from '../minimalPdf';
import type { SeedUser } from '../seedTypes';
import { resumeFileReader, type StoredUpload, uploadReply } from './applicationUploads';

// The signed-in user's own resume files: the upload of the Resumes screen and the download of
// a stored resume. This file sorts before files.ts, so its GET answers the resumes container
// before the generic file route does.

export const RESUMES = 'resumes';
export const MAX_OWN_RESUME_BYTES = 10_485_760;

export type StoredResume = StoredUpload;

export const storedResumes = (state: PortalState): StoredResume[] => (state.extra.storedResumes ??= []);

// A seeded resume has no bytes of its own: a PDF of its size, or a short text for the others.
function seededBytes(mime: string, size: number): Buffer {
  if (mime === 'application/pdf') return minimalPdf(Math.max(512, Math.min(size, 512 * 1024)));
  return Buffer.from(`Kavelo resume of ${size} bytes\n`);
}

function seededOwner(state: PortalState, fileName: string) {
  for (const user of state.db.users as SeedUser[]) {
    const resume = user.userDetails?.[0]?.resumes?.find(
      (r) => r.container === RESUMES && r.fileName === fileName,
    );
    if (resume) return { owner: user._id, resume };
  }
  return undefined;
}

export function register(router: Router, state: PortalState) {
  const readFile = resumeFileReader(MAX_OWN_RESUME_BYTES);

  // Signed in only; one part named "file" within the cap, stored under a new name. The recorded
  // request shows the part that arrived (without its bytes).
  router.post(
    `/uploadFile/${RESUMES}`,
    authed(state, (req, res, user) => {
      const recorded = req.body;
      const arrived = (file: { filename: string; type: string; bytes: Buffer }) => {
        if (recorded && typeof recorded === 'object' && !Buffer.isBuffer(recorded))
          Object.assign(recorded, {
            file: { filename: file.filename, mimetype: file.type, size: file.bytes.length },
          });
      };
      readFile(
        req,
        res,
        (file) => {
          const extension = /\.[A-Za-z0-9]{1,8}$/.exec(file.filename)?.[0].toLowerCase() ?? '';
          const stored: StoredResume = {
            container: RESUMES,
            filename: `${Date.now()}-${newId()}${extension}`,
            originalname: file.filename,
            mimetype: file.type,
            size: file.bytes.length,
            bytes: Buffer.from(file.bytes),
            owner: user._id,
          };
          storedResumes(state).push(stored);
          res.json(uploadReply(stored));
        },
        arrived,
      );
    }),
  );

  // Only the owner's bearer token opens a resume: 401 without it, as for anyone else's file.
  router.get(`/uploadFile/${RESUMES}/:name`, (req, res) => {
    const claims = state.claims(req);
    const uploaded = storedResumes(state).find((file) => file.filename === req.params.name);
    const seeded = uploaded ? undefined : seededOwner(state, req.params.name);
    const owner = uploaded?.owner ?? seeded?.owner;
    if (!claims || (owner !== undefined && claims._id !== owner))
      return void res.status(401).json({ message: 'Unauthorized' });
    if (uploaded) return void res.type(uploaded.mimetype).send(uploaded.bytes);
    if (seeded) {
      const mime = seeded.resume.mime || 'application/octet-stream';
      return void res.type(mime).send(seededBytes(mime, seeded.resume.size));
    }
    res.status(404).json({ message: 'File not found' });
  });
}
