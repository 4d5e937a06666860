import type { Router } from 'express';
import path from 'node:path';

import type { PortalState } from '../core';

const PICTURE = path.join(__dirname, '..', 'files', 'picture.png');
const IMAGE = /\.(png|jpe?g|gif|webp)$/i;

// Stored files: every picture answers with one generic picture; other files with a small text file.
export function register(router: Router, _state: PortalState) {
  router.get('/uploadFile/:container/:name', (req, res) => {
    if (IMAGE.test(req.params.name)) return res.sendFile(PICTURE);
    res.type('text/plain').attachment(req.params.name).send(`Kavelo file ${req.params.name}\n`);
  });
}
