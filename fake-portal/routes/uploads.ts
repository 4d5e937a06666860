import express, { type Response, type Router } from 'express';

import { fieldErrors, newId, type PortalState } from '../core';
import { authed } from '../kit';
import { multipartParts } from './applicationUploads';

// The profile picture upload. Every upload route reads its body with the one multipart reader
// (`multipartParts`); the stored pictures are served back by routes/files.ts.

export const PROFILE_PICTURES = 'profPics';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES = /^image\/(png|jpe?g|gif|webp|heic|heif)$/i;

export type StoredPicture = {
  container: string;
  filename: string;
  originalname: string;
  mimetype: string;
  size: number;
  bytes: Buffer;
};

const storedPictures = (state: PortalState): StoredPicture[] => (state.extra.storedPictures ??= []);

// An uploaded picture by its container and stored name.
export const storedUpload = (state: PortalState, container: string, filename: string) =>
  storedPictures(state).find(
    (file) => file.container.toLowerCase() === container.toLowerCase() && file.filename === filename,
  );

const refused = (res: Response, message: string) => fieldErrors(res, [{ path: ['file'], message }]);

export function register(router: Router, state: PortalState) {
  const rawBody = express.raw({ type: () => true, limit: MAX_PICTURE_BYTES + 64 * 1024 });

  // Signed in only; one image part named "file" within the cap, else 422. The recorded request
  // shows the part that arrived (without its bytes).
  router.post(
    `/uploadFile/${PROFILE_PICTURES}`,
    authed(state, (req, res) => {
      const recorded = req.body;
      rawBody(req, res, (error?: unknown) => {
        if (error) return void refused(res, '"file" is too large or could not be read');
        const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        const file = multipartParts(body, String(req.headers['content-type'] ?? '')).find(
          (part) => part.name === 'file' && part.filename,
        );
        if (!file) return void refused(res, '"file" is required');
        if (recorded && typeof recorded === 'object' && !Buffer.isBuffer(recorded))
          Object.assign(recorded, {
            file: { filename: file.filename, mimetype: file.type, size: file.bytes.length },
          });
        if (file.bytes.length > MAX_PICTURE_BYTES) return void refused(res, '"file" is too large');
        if (!PICTURE_TYPES.test(file.type)) return void refused(res, '"file" must be a picture');
        const extension = /\.[A-Za-z0-9]{1,8}$/.exec(file.filename)?.[0].toLowerCase() ?? '';
        const picture: StoredPicture = {
          container: PROFILE_PICTURES,
          filename: `${newId()}${extension}`,
          originalname: file.filename,
          mimetype: file.type,
          size: file.bytes.length,
          bytes: Buffer.from(file.bytes),
        };
        storedPictures(state).push(picture);
        const { bytes: _bytes, ...reply } = picture;
        res.json(reply);
      });
    }),
  );
}
