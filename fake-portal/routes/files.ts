import type { Router } from 'express';
import path from 'node:path';

import type { PortalState } from '../core';
import { bannerPng, logoPng } from '../logoPicture';
import { storedUpload } from './uploads';

const PICTURE = path.join(__dirname, '..', 'files', 'picture.png');
const IMAGE = /\.(png|jpe?g|gif|webp)$/i;
// the seeded companies' and business units' logos
const LOGO = /^(company|unit)-.+\.png$/i;
// the seeded trainings' banners
const BANNER = /banner.*\.png$/i;

// Stored files: an uploaded file answers with its bytes, a seeded logo or banner with a drawn
// one, every other picture with one generic picture; other files with a small text file.
export function register(router: Router, state: PortalState) {
  router.get('/uploadFile/:container/:name', (req, res) => {
    const uploaded = storedUpload(state, req.params.container, req.params.name);
    if (uploaded) return res.type(uploaded.mimetype).send(uploaded.bytes);
    if (LOGO.test(req.params.name)) return res.type('png').send(logoPng(req.params.name));
    if (BANNER.test(req.params.name)) return res.type('png').send(bannerPng(req.params.name));
    if (IMAGE.test(req.params.name)) return res.sendFile(PICTURE);
    res.type('text/plain').attachment(req.params.name).send(`Kavelo file ${req.params.name}\n`);
  });
}
