import type { Router } from 'express';
import crypto from 'node:crypto';

import type { PortalState } from '../core';

// GET /form hands out the form cookie that registration checks.
export function register(router: Router, state: PortalState) {
  router.get('/form', (_req, res) => {
    const value = crypto.randomBytes(12).toString('hex');
    state.extra.formCookies = [...(state.extra.formCookies ?? []), value];
    res.cookie('kavelo_form', value, { httpOnly: true, sameSite: 'lax', path: '/' });
    res.json({ ok: true });
  });
}
