import type { Router } from 'express';

import type { PortalState } from '../core';
import { ATTACHMENT_CONTAINER, attachmentFile } from '../jobDetailsSeed';
import { minimalPdf } from '../minimalPdf';

// Job attachments answer with real PDF bytes of their listed size. Routes load in file-name
// order, so this one comes before the generic stored files of files.ts.
export function register(router: Router, state: PortalState) {
  router.get(`/uploadFile/${ATTACHMENT_CONTAINER}/:name`, (req, res, next) => {
    const file = attachmentFile(state.db, ATTACHMENT_CONTAINER, req.params.name);
    if (!file) return next();
    res.type('application/pdf').attachment(file.fileName).send(minimalPdf(file.size));
  });
}
