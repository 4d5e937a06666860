import type { Router } from 'express';

import type { PortalState } from '../core';
import { minimalPdf } from '../minimalPdf';
import { SCHOLARSHIP_CONTAINER, SCHOLARSHIP_FILES } from '../scholarshipData';

// Scholarship attachments: the stored ones answer with PDF bytes, any other name with 404.
// Routes load in file-name order, so this one comes before the generic stored files.
export function register(router: Router, _state: PortalState) {
  router.get(`/uploadFile/${SCHOLARSHIP_CONTAINER}/:name`, (req, res) => {
    if (!SCHOLARSHIP_FILES.includes(req.params.name))
      return void res.status(404).json({ message: 'File not found' });
    res.type('application/pdf').attachment(req.params.name).send(minimalPdf(2048));
  });
}
