/*
 * Drives the type-ahead and review-proposal thunks through a real store against the test portal,
 * then reads back the requests the portal received. The searches must send their JSON filter
 * without an authorization header and leave the store untouched; the proposals must post their
 * body unchanged with the bearer header. In both groups the promise returned by dispatch carries
 * the reply or the rejection to the caller, so the tests await dispatch itself instead of watching
 * a slice.
 */
import { AHMAD, buildStore, withTestPortal } from '../testPortal';
import {
  addFuncAreaForReview,
  addNationalityForReview,
  addQualificationForReview,
  addQualificationMjrForReview,
  addSkillForReview,
  fetchSearchedCompanies,
  fetchSearchedCountries,
  fetchSearchedFuncArea,
  fetchSearchedSkills,
} from './lookupSearches';

const portal = withTestPortal();

describe('type-ahead searches', () => {
  test('the functional-area search sends its filter escape-encoded and stores nothing', async () => {
    const { store } = await buildStore();
    const before = store.getState();
    const reply = await store.dispatch(fetchSearchedFuncArea('IT support'));

    const [sent] = await portal.requests();
    // The full url is compared, not the parsed query, because the encoding itself is under test:
    // %7B and %7D are the braces, %22 the quotes, %3A the colon and %20 the blank in "IT support".
    expect(sent.url).toBe(
      '/functionalArea/searchForMatch?filter=%7B%22searchTerm%22%3A%22IT%20support%22%7D',
    );
    expect(sent.headers.authorization).toBeUndefined();
    expect(reply.status).toBe(200);
    expect(reply.data.map((e: any) => e.name_en)).toEqual(['IT Support']);
    // toBe compares references: the state object must be the very same one, so even a reducer
    // returning an equal copy would fail here.
    expect(store.getState()).toBe(before);
  });

  test('a term in Arabic script travels as %u sequences in the functional-area search only', async () => {
    const { store } = await buildStore();
    await store.dispatch(fetchSearchedFuncArea('مالی'));
    await store.dispatch(fetchSearchedCompanies('مالی'));
    const [funcArea, company] = await portal.requests();
    // One sequence per letter: the four letters of the term become 0645, 0627, 0644 and 06CC.
    expect(funcArea.url).toContain('%u0645%u0627%u0644%u06CC');
    expect(company.url).not.toContain('%u');
    expect(company.query.filter).toBe('{"searchTerm":"مالی"}');
    // For the %u form just the presence of the filter is checked, since %u is not standard
    // percent-encoding and the query need not decode to the original text.
    expect(funcArea.query.filter).toBeDefined();
  });

  test.each([
    ['companies', fetchSearchedCompanies, 'roshan', '/company/searchForMatch', 'name', 'Roshan Telecom'],
    ['skills', fetchSearchedSkills, 'C#', '/skill/searchForMatch', 'name', 'C#'],
    ['locations', fetchSearchedCountries, 'kabul', '/country/searchLocations', 'name_en', 'Kabul'],
  ])(
    '%s: the JSON term reaches the service whole, without a header',
    async (_kind, search, term, path, label, found) => {
      const { store } = await buildStore();
      const reply = await store.dispatch(search(term));
      const [sent] = await portal.requests();
      expect(sent.path).toBe(path);
      // "C#" is the telling row: an unencoded # would start the URL fragment and cut the filter
      // short.
      expect(sent.query.filter).toBe(JSON.stringify({ searchTerm: term }));
      expect(sent.headers.authorization).toBeUndefined();
      expect(reply.data.map((e: any) => e[label])).toContain(found);
    },
  );

  test('a failed search rejects with the client error, unparsed', async () => {
    const { store } = await buildStore();
    await portal.force({
      method: 'GET',
      path: '/skill/searchForMatch',
      status: 503,
      body: { message: 'busy' },
    });
    // The rejection still has the client's response object; the reference-data fetches that store
    // their errors run them through error_parser first.
    await expect(store.dispatch(fetchSearchedSkills('java'))).rejects.toMatchObject({
      response: { status: 503, data: { message: 'busy' } },
    });
  });
});

describe('review submissions', () => {
  // Body shape shared by the proposals with a name per language; a skill has a single name and a
  // frequency instead.
  const named = (text: string) => ({
    isApproved: false as const,
    name_da: text,
    name_en: text,
    name_pa: text,
  });

  test.each([
    ['addFuncAreaForReview', addFuncAreaForReview, '/functionalArea', named('Drone Mapping')],
    [
      'addQualificationForReview',
      addQualificationForReview,
      '/qualification',
      named('Bachelor of Aviation Safety'),
    ],
    [
      'addQualificationMjrForReview',
      addQualificationMjrForReview,
      '/qualificationMajor',
      named('Remote Sensing'),
    ],
    ['addNationalityForReview', addNationalityForReview, '/nationality', named('Mongolian')],
    [
      'addSkillForReview',
      addSkillForReview,
      '/skill',
      { frequency: 0 as const, isApproved: false as const, name: 'Figma' },
    ],
  ])('%s posts the body unchanged with the bearer header', async (_name, propose, path, body) => {
    const { store, token } = await portal.signedInStore(AHMAD._id);
    const reply = await store.dispatch(propose(body as any));
    expect(reply.status).toBe(200);
    const sent = (await portal.requests()).filter((r) => r.method === 'POST');
    // An array of one element also proves that a single POST went out.
    expect(sent).toEqual([expect.objectContaining({ path, body })]);
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test('signed out, the header is "Bearer " alone and the rejection reaches the caller', async () => {
    const { store } = await buildStore();
    // No token is needed to send: the request goes out and the service answers 401.
    await expect(store.dispatch(addFuncAreaForReview(named('Drone Mapping')))).rejects.toMatchObject({
      response: { status: 401 },
    });
    const [sent] = await portal.requests();
    // the HTTP layer drops the trailing blank on the way
    expect(sent.headers.authorization).toBe('Bearer');
  });
});
