/*
 * Checks the generated PDFs directly and the job details, similar jobs and attachment downloads
 * through a real HTTP server on a free port. The picks are worked out here from a separate
 * PortalState, then used as ids and slugs against the server, so the tests hold only while both
 * start from the same jobs in the same order. Requests go through get for raw bytes and json for
 * parsed bodies; the server starts once, before the first test, and is closed after the last.
 */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { PortalState } from './core';
import { ATTACHMENT_SIZES, detailPicks, seededJobs } from './jobDetailsSeed';
import { minimalPdf } from './minimalPdf';
import { startServer } from './server';
import { getFrom } from './testServer';

let server: http.Server;
let port = 0;
const db = new PortalState().db;
const picks = detailPicks(db);
/**
 * An id that matches no job throws here, so a pick the seed no longer supplies fails its test at
 * once.
 */
const slugOf = (id?: string) => seededJobs(db).find((job) => job._id === id)!.slug;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which can be read from address() only once the
  // server is listening.
  server = await startServer(0, { testControls: false });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const get = (path: string) => getFrom(port, path);
const json = async (path: string) => JSON.parse((await get(path)).bytes.toString('utf8'));

describe('the PDF of an attachment', () => {
  test.each([512, 513, 1000, 20_480, 2_097_152])(
    'is exactly %i bytes, with a cross-reference table that points at its objects',
    (size) => {
      const pdf = minimalPdf(size);
      expect(pdf.length).toBe(size);
      // Latin-1 turns each byte into one character, so string positions below equal the byte
      // offsets a PDF stores.
      const text = pdf.toString('latin1');
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      expect(text.endsWith('%%EOF\n')).toBe(true);
      const startxref = Number(/startxref\n(\d+)\n/.exec(text)![1]);
      expect(text.slice(startxref, startxref + 4)).toBe('xref');
      // Matches the in-use entries ("n"); the free entry that opens a cross-reference table ends
      // in "f" and is passed over.
      const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      expect(offsets).toHaveLength(4);
      offsets.forEach((offset, i) => expect(text.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
    },
  );
});

describe('the seeded details', () => {
  test('every case a screen needs has a job of its own kind', async () => {
    const posting = (id?: string) => json(`/jobs/${slugOf(id)}/details`);
    expect(await posting(picks.typeOne)).toMatchObject({ applicationType: 1, canApplyOnline: true });
    expect((await posting(picks.typeOne)).redirectUrl).toMatch(/^https?:\/\//);
    expect(await posting(picks.typeTwo)).toMatchObject({ applicationType: 2, canApplyOnline: true });
    expect(await posting(picks.closed)).toMatchObject({ applicationType: 2, canApplyOnline: false });
    // Three addresses need an odd index divisible by 3: index 3 gives 1 + (3 % 2) * 2 = 3, while
    // index 0 gives 1.
    expect((await posting(picks.withEmails)).submissionEmails).toHaveLength(3);
    expect((await posting(picks.withAttachments)).attachments.map((a: { size: number }) => a.size)).toEqual(
      ATTACHMENT_SIZES,
    );
    expect((await posting(picks.scriptInSummary)).summary).toContain('<script>');
    expect((await posting(picks.javascriptLink)).submissionGuideline).toContain('href="javascript:');
    // The 59-character sentence repeated 170 times makes 10,030 characters, which are cut to
    // 10,000.
    expect((await posting(picks.longDuties)).duties).toHaveLength(10_000);
    expect((await posting(picks.dariPosition)).position).toMatch(/[\u0600-\u06FF]/);
    const noDetails = await posting(picks.noCompanyDetails);
    expect(noDetails.company).toBeTruthy();
    expect(noDetails).not.toHaveProperty('companyDetails');
  });

  test('a posting has both HTML and plain sections, and skills approved or not', async () => {
    const postings = await Promise.all(
      seededJobs(db)
        .slice(0, 6)
        .map((job) => json(`/jobs/${job.slug}/details`)),
    );
    // Among indexes 0 to 5, sections are plain at 1 and 4 and HTML at the rest, and index 2
    // carries the unapproved skill, so six postings are enough to show both forms.
    const summaries = postings.map((p) => /<[a-z]/i.test(p.summary));
    expect(summaries).toContain(true);
    expect(summaries).toContain(false);
    const skills = postings.flatMap((p) => p.skills);
    expect(skills.some((s) => s.isApproved === false)).toBe(true);
    expect(postings.every((p) => typeof p.publishDate === 'string' && 'minimumEducation' in p)).toBe(true);
  });

  test('an unknown slug is 404; the similar jobs are ten other jobs as the lists send them', async () => {
    expect((await get('/jobs/no-such-job/details')).status).toBe(404);
    // This path takes the job's id, while the details path takes its slug.
    const similar = await json(`/jobs/similarJobs/${picks.typeTwo}`);
    expect(similar).toHaveLength(10);
    expect(similar.map((j: { _id: string }) => j._id)).not.toContain(picks.typeTwo);
    expect(similar[0]).not.toHaveProperty('summary');
  });

  test('each attachment downloads as PDF bytes of its listed size', async () => {
    const { attachments } = await json(`/jobs/${slugOf(picks.withAttachments)}/details`);
    for (const file of attachments) {
      // The download is looked up by container and stored fileName, not by the display name.
      const reply = await get(`/uploadFile/${file.container}/${encodeURIComponent(file.fileName)}`);
      expect([reply.status, reply.type, reply.bytes.length]).toEqual([200, 'application/pdf', file.size]);
      expect(reply.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    }
  });
});
