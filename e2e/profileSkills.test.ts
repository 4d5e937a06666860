/*
 * Exercises the skills, endorsers and functional areas lists in a browser page against the fake
 * portal. Every test begins with ahmad(), which resets the portal and signs in, then reaches its
 * screen through the profile or through the navigation hook. Changes are checked twice, in the
 * rows on the page and in the requests the portal recorded, so that record is cleared just before
 * the action that matters. Screens fade and stay drawn beneath one another, which is why the
 * helpers wait, take the last match and ask for the current route. Each test closes by checking
 * the browser's logged problems.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import {
  AHMAD,
  currentRoute,
  faded,
  hook,
  pause,
  PHONE,
  restartedSignedIn,
  restingNodeCount,
  serviceRequests,
  TABLET,
  until,
  useHarness,
  type Viewport,
  wheelToEnd,
} from './app';
import { type Harness, portal, screenshot } from './harness';

// Ahmad's skills, endorsers and functional areas in the browser: adding, the 406 messages,
// proposals, editing a level, deleting with its failures, the endorsers' pictures and lines,
// a thousand endorsers, and the lists on another person's profile.

const SLUGS = { ahmad: 'ahmad-karimi', mariam: 'mariam-ahmadi' } as const;
/**
 * These differ from the user ids: the profile id is passed to the lists and appears in the path
 * that deletes a functional area.
 */
const PROFILE_IDS = { ahmad: '6b1a2b3c4d5e6f7a8b9c0d01', mariam: '6b1a2b3c4d5e6f7a8b9c0d02' } as const;
const JAVASCRIPT = '6c1a2b3c4d5e6f7a00000021';
const SQL = '6c1a2b3c4d5e6f7a00000025';
const TYPESCRIPT = '6c1a2b3c4d5e6f7a00000023';
const RESEARCH = '6d1a2b3c4d5e6f7a00000011';

// what the browser logs for the replies a test forces, and for a dropped connection
const unforced = (problems: string[]) =>
  problems.filter((p) => !/status of (406|500)|ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::ERR_FAILED/.test(p));

/**
 * The reset comes before the sign-in because the tests count on known data: one expects exactly
 * seven rows after its add, and another deletes a stored skill.
 */
async function ahmad(harness: Harness, viewport: Viewport = PHONE) {
  await portal.reset();
  return restartedSignedIn(harness, AHMAD, viewport, 'jobs_list');
}

/**
 * Waits for the Skills section, so the callers can click its controls straight away.
 */
async function ownProfile(page: Page) {
  await hook(page, 'navigateAndReset', 'TabsStack', {
    screen: 'profile',
    params: { userId: AHMAD._id, slug: SLUGS.ahmad, type: 'Profile' },
  });
  await page.getByTestId('profile.section.Skills').last().waitFor();
}

// A list opened over the owner's profile (which fetched what the list draws), as its
// "View N more" opens it.
async function openList(page: Page, route: string, owner: keyof typeof SLUGS, type: string) {
  await hook(page, 'navigateAndReset', 'TabsStack', {
    screen: 'profile',
    params: { userId: USER_IDS[owner], slug: SLUGS[owner], type: 'Profile' },
  });
  await page.getByTestId('profile.section.Skills').last().waitFor();
  // isCurrentUser is true for Ahmad alone, who is the signed-in user throughout. For Mariam it is
  // false, and the last tests expect no add, edit or delete control then.
  await hook(page, 'navigate', 'TabsStack', {
    screen: route,
    params: {
      userId: USER_IDS[owner],
      slug: SLUGS[owner],
      type,
      isCurrentUser: owner === 'ahmad',
      profileId: PROFILE_IDS[owner],
    },
  });
  await until(async () => (await currentRoute(page)) === route, route);
}

/**
 * Takes the last match in the document, because a screen that was left can stay drawn under the
 * new one and carry the same ids.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Reduces each request to a line such as "GET /path", so a whole sequence can be compared in
 * order. Bodies and queries are left out.
 */
const sentCalls = async () => (await serviceRequests()).map((r) => `${r.method} ${r.path}`);
// the rows of the list on top (the profile's card stays drawn below it)
const skillRows = (page: Page) =>
  page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="skills_list"]');
    // The prefix also matches parts inside a row, such as its edit and delete buttons; the last
    // filter keeps ids that end after the hex digits, one for each row. With no list in the
    // document the result is an empty array, not an error.
    return [...(lists[lists.length - 1]?.querySelectorAll('[data-testid^="skill_row."]') ?? [])]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => /^skill_row\.[0-9a-f]+$/.test(id));
  });

/**
 * fill replaces the whole text at once. After the pause the suggestions or the proposal prompt can
 * be used.
 */
async function typeSkill(page: Page, text: string) {
  await byId(page, 'skill_form.skillname').fill(text);
  // the search runs 500 ms after the last keystroke
  await pause(700);
}

/**
 * The order must match the menu, because a level's position becomes its option number: 'Advanced'
 * is option 3. The requests checked below pair it with 80 percent, and 'Expert', option 4, with
 * 100.
 */
const LEVELS = ['Beginner', 'Elementary', 'Intermediate', 'Advanced', 'Expert'];

/**
 * Expects a name from LEVELS; any other gives option -1, and the click would time out.
 */
async function chooseLevel(page: Page, level: string) {
  // a menu opened right after mounting never shows on the web
  await pause(400);
  await byId(page, 'skill_form.level').click();
  await byId(page, `skill_form.level.option.${LEVELS.indexOf(level)}`).click();
}

// once the alert has faded in
async function answer(page: Page, button: 'YES' | 'NO') {
  await faded();
  await page.getByText(button, { exact: true }).click();
}

/**
 * Takes the form's id prefix, so it serves any form whose button is named this way. A missing
 * aria-disabled counts as enabled.
 */
const submitDisabled = async (page: Page, form: string) =>
  (await byId(page, `${form}.submit`).getAttribute('aria-disabled')) === 'true';

describe('skills, endorsers and functional areas', () => {
  const harness = useHarness();

  test('skills: the pencil opens the list; a listed skill adds with its level, again it is refused; a new name is proposed first', async () => {
    const { page, problems } = await ahmad(harness);
    await ownProfile(page);
    await byId(page, 'profile.section.Skills.edit').click();
    await byId(page, 'skills_list.add').waitFor();
    assert.equal(await currentRoute(page), 'skillsDetails');
    assert.match(await byId(page, 'skills_list.add').innerText(), /ADD NEW SKILL/);

    await portal.clearRequests();
    await byId(page, 'skills_list.add').click();
    await byId(page, 'skill_form').waitFor();
    // A partial name is typed so that the skill has to be picked from the suggestions; exact then
    // matches the entry 'Linux' alone.
    await typeSkill(page, 'linu');
    await byId(page, 'skill_form.skillname.list').getByText('Linux', { exact: true }).click();
    await chooseLevel(page, 'Advanced');
    await until(async () => !(await submitDisabled(page, 'skill_form')), 'Add enabled');
    await byId(page, 'skill_form.submit').click();
    await until(async () => (await currentRoute(page)) === 'skillsDetails', 'back on the list');
    // One snapshot serves both checks below, so the positions compared come from the same array.
    const seen = await serviceRequests();
    const add = seen.find((r) => r.method === 'POST' && r.path === '/user/skill');
    assert.deepEqual(add?.body, { name: 'Linux', level: 'Advanced', levelPercentage: 80, endorsers: [] });
    // findIndex gives the first fetch of the skills since the record was cleared, and it must come
    // after the add. If there were no fetch, -1 would fail the comparison too.
    assert.ok(
      seen.findIndex((r) => r.path === `/user/${AHMAD._id}/jobSeekerSkillQuestionRank`) > seen.indexOf(add!),
      'the skills fetched after the add',
    );
    await page.getByText('Linux', { exact: true }).last().waitFor();
    // One row more than the six there before the add.
    assert.equal((await skillRows(page)).length, 7);

    // the same again: the message quotes the name
    await byId(page, 'skills_list.add').click();
    await byId(page, 'skill_form').waitFor();
    // Lower case still finds 'Linux' in the suggestions, and the message then quotes the listed
    // spelling, not the typed one.
    await typeSkill(page, 'linux');
    await byId(page, 'skill_form.skillname.list').getByText('Linux', { exact: true }).click();
    await chooseLevel(page, 'Expert');
    await byId(page, 'skill_form.submit').click();
    await byId(page, 'skill_form.duplicate').waitFor();
    assert.equal(
      await byId(page, 'skill_form.duplicate').innerText(),
      '"Linux" already exists in your skills collection, please choose a different skill.',
    );

    // a name nobody listed: the prompt, Add disabled until it is proposed
    await typeSkill(page, 'Kubernetes');
    await byId(page, 'skill_form.skillname.prompt.button').waitFor();
    // The level chosen for the refused attempt is still set, so the unlisted name alone keeps Add
    // disabled. That is also why the button becomes enabled after the proposal without choosing a
    // level again.
    assert.equal(await submitDisabled(page, 'skill_form'), true);
    await byId(page, 'skill_form.skillname.prompt.button').click();
    await page.getByText('"Kubernetes" submitted for review').waitFor();
    await until(async () => !(await submitDisabled(page, 'skill_form')), 'Add enabled after the proposal');
    // Proposals go to /skill and a person's own skills to /user/skill, so the path is compared
    // exactly. The record still reaches back to the first add, and exactly one proposal may be in
    // it.
    const proposals = (await serviceRequests()).filter((r) => r.method === 'POST' && r.path === '/skill');
    assert.deepEqual(
      proposals.map((r) => r.body),
      [{ frequency: 0, isApproved: false, name: 'Kubernetes' }],
    );
    await screenshot(page, 'skill-form-phone');
    assert.deepEqual(unforced(problems), []);
  });

  test('skills: edit changes only the level; delete asks and the row leaves; a 500 or a dropped connection keeps it', async () => {
    const { page, problems } = await ahmad(harness);
    await openList(page, 'skillsDetails', 'ahmad', 'Skill');
    await byId(page, `skill_row.${SQL}.edit`).click();
    await byId(page, 'skill_form').waitFor();
    assert.equal(await byId(page, 'skill_form.title').innerText(), 'SQL');
    assert.equal(await byId(page, 'skill_form.skillname').isEditable(), false);
    await page.getByText('You cannot edit skill').waitFor();
    // Nothing has changed yet, so there is nothing to save; choosing another level below makes the
    // button usable.
    assert.equal(await submitDisabled(page, 'skill_form'), true);
    await portal.clearRequests();
    await chooseLevel(page, 'Expert');
    await byId(page, 'skill_form.submit').click();
    await until(async () => (await currentRoute(page)) === 'skillsDetails', 'back on the list');
    // The name is sent along unchanged, and the percentage follows the level: 'Expert' gives 100.
    const patch = (await serviceRequests()).find((r) => r.method === 'PATCH');
    assert.equal(patch?.path, `/user/editSkill/${SQL}`);
    assert.deepEqual(patch?.body, { name: 'SQL', level: 'Expert', levelPercentage: 100 });

    // Runs the same deletion against an error reply and against a dropped connection, for which 0
    // stands. Both must end with the same message and the row in place.
    for (const status of [500, 0]) {
      await portal.force({
        method: 'DELETE',
        path: `/user/profile/skill/${SQL}`,
        status,
        body: {},
        // the browser sends a request again once when its connection drops
        times: status === 0 ? 10 : 1,
      });
      await byId(page, `skill_row.${SQL}.delete`).click();
      await page.getByText('Are you sure you want to delete this skill "SQL"!').waitFor();
      await answer(page, 'YES');
      await page.getByText('Something went wrong while deleting skill! Please try again').last().waitFor();
      // The row is checked after the fade, so it is the settled list that must still hold it.
      await faded();
      assert.ok((await skillRows(page)).includes(`skill_row.${SQL}`), `the row stays after ${status}`);
      // The next round waits for the same message, so this one has to disappear first.
      await pause(4200);
    }

    // SQL's dropped connections may still wait: TypeScript goes
    await portal.clearRequests();
    await byId(page, `skill_row.${TYPESCRIPT}.delete`).click();
    // Answering NO comes first: the empty record shows that the question alone sends nothing, and
    // the row must still be there for the second click.
    await answer(page, 'NO');
    await faded();
    assert.deepEqual(await sentCalls(), []);
    await byId(page, `skill_row.${TYPESCRIPT}.delete`).click();
    await answer(page, 'YES');
    await until(async () => !(await skillRows(page)).includes(`skill_row.${TYPESCRIPT}`), 'the row gone');
    // The full sequence is compared: one deletion, then one fetch of the skills. A repeated or
    // additional request would fail here.
    assert.deepEqual(await sentCalls(), [
      `DELETE /user/profile/skill/${TYPESCRIPT}`,
      `GET /user/${AHMAD._id}/jobSeekerSkillQuestionRank`,
    ]);
    await faded();
    await screenshot(page, 'skills-list-phone');
    assert.deepEqual(unforced(problems), []);
  });

  test('skill names in Dari and holding markup add as text; 101 characters are refused', async () => {
    const { page, problems } = await ahmad(harness);
    await openList(page, 'skillsDetails', 'ahmad', 'Skill');
    // The first name is written right to left. The second would set window.__hostile if the page
    // parsed it as markup, because its image cannot load and its error handler would run.
    for (const name of ['برنامه نویسی', '<b>Bold</b> <img src=x onerror="window.__hostile=1">']) {
      await byId(page, 'skills_list.add').click();
      await byId(page, 'skill_form').waitFor();
      await typeSkill(page, name);
      await byId(page, 'skill_form.skillname.prompt.button').click();
      // The prompt leaving is the sign that the proposal was accepted; until then Add stays
      // disabled whatever the level.
      await until(
        async () => (await page.getByTestId('skill_form.skillname.prompt.button').count()) === 0,
        'proposed',
      );
      await chooseLevel(page, 'Beginner');
      await until(async () => !(await submitDisabled(page, 'skill_form')), 'Add enabled');
      await byId(page, 'skill_form.submit').click();
      await until(async () => (await currentRoute(page)) === 'skillsDetails', 'back on the list');
      await page.getByText(name, { exact: true }).last().waitFor();
    }
    // Looks for real b and img elements inside the rows. Together with the flag checked next, this
    // shows the name was drawn as plain characters.
    assert.equal(
      await page.locator('[data-testid^="skill_row."] b, [data-testid^="skill_row."] img[src="x"]').count(),
      0,
    );
    assert.equal(await page.evaluate(() => (window as any).__hostile), undefined);

    await byId(page, 'skills_list.add').click();
    await byId(page, 'skill_form').waitFor();
    // One character over the limit of 100.
    await typeSkill(page, 'z'.repeat(101));
    // The message is looked for once the field has lost focus.
    await byId(page, 'skill_form.skillname').blur();
    await page.getByText('Exceeded the limit! (maximum 100 characters)').waitFor();
    // With a level chosen, the length of the name is what remains to keep the button disabled.
    await chooseLevel(page, 'Beginner');
    assert.equal(await submitDisabled(page, 'skill_form'), true);
    assert.deepEqual(unforced(problems), []);
  });

  test('endorsers: the picture fallbacks and position lines; a row opens that profile', async () => {
    const { page, problems } = await ahmad(harness);
    await ownProfile(page);
    await byId(page, `skill_row.${JAVASCRIPT}.endorsers`).click();
    await byId(page, 'endorsers_list').waitFor();
    assert.equal(await byId(page, 'stack_header.title').innerText(), 'Endorsers');
    const row = (i: number) => byId(page, `endorsers.row.${i}`);
    const picture = (i: number) => row(i).locator('img').first().getAttribute('src');
    // Checks that the element exists before reading it, because innerText would wait until its
    // timeout on a row without a position line. Such a row gives null.
    const line = async (i: number) =>
      (await byId(page, `endorsers.row.${i}.position`).count())
        ? byId(page, `endorsers.row.${i}.position`).innerText()
        : null;
    // Row 5 is the highest one read below, so its presence is awaited before the others are
    // examined.
    await until(async () => (await row(5).count()) > 0, 'the rows');
    // Laila's stored picture, then Facebook only, Google only, none
    assert.match((await picture(0)) ?? '', /1702223344-laila-sultani\.jpg$/);
    assert.match((await picture(1)) ?? '', /\/facebook\//);
    assert.match((await picture(2)) ?? '', /\/google\//);
    // With no stored, Facebook or Google picture, the source must match none of the three. A
    // missing src becomes an empty string and passes as well.
    assert.doesNotMatch((await picture(3)) ?? '', /profPics|facebook|google/);
    assert.deepEqual(
      [await line(0), await line(3), await line(4), await line(5)],
      ['English Teacher', null, 'Roshan Telecom', 'Accountant'],
    );
    assert.equal(
      await byId(page, 'endorsers_list').getByText('Software Engineer', { exact: true }).count(),
      0,
    );
    await screenshot(page, 'endorsers-phone');

    await row(1).click();
    await until(async () => (await currentRoute(page)) === 'profile', 'the profile');
    // The whole parameter object is compared, so the row must hand over the endorser's own id and
    // slug, not those of the profile it was opened from.
    const params = await hook(page, 'currentParams');
    assert.deepEqual(params, { userId: '5f1a2b3c4d5e6f7a8b9c1006', slug: 'person-6', type: 'Profile' });
    assert.deepEqual(unforced(problems), []);
  });

  test('1,000 endorsers keep a few hundred DOM nodes while scrolling to the end', async () => {
    const { page, problems } = await ahmad(harness);
    // The endorsers go in as route parameters, so this list needs no reply from the portal. Each
    // id is an 18-digit prefix plus the index as six hex digits, 24 in all: index 999 ends in
    // 0003e7. Every other position is empty, so both kinds of row are drawn.
    const endorsers = Array.from({ length: 1000 }, (_, n) => ({
      userId: `5f1a2b3c4d5e6f7a8b${n.toString(16).padStart(6, '0')}`,
      slug: `endorser-${n}`,
      firstName: `Person`,
      lastName: `${n}`,
      profilePic: null,
      currentPosition: n % 2 ? 'Officer' : '',
      currentlyWorkingCompany: 'Kabul Municipality',
    }));
    await hook(page, 'navigateAndReset', 'TabsStack', {
      screen: 'endorsers',
      params: { endorsers, type: 'endorsers' },
    });
    await byId(page, 'endorsers.row.0').waitFor();
    // Scrolls until the last row exists in the document; in a list that mounts rows as they come
    // near, that happens only close to the end.
    await wheelToEnd(
      page,
      'endorsers_list',
      async () => (await page.getByTestId('endorsers.row.999').count()) > 0,
      'the last endorser',
    );
    const nodes = await restingNodeCount(page);
    // The .body suffix counts one element per row; the prefix alone would also match parts such as
    // the position line.
    const rows = await page.locator('[data-testid^="endorsers.row."][data-testid$=".body"]').count();
    console.log(`DOM nodes at the end of 1,000 endorsers: ${nodes} (${rows} rows mounted)`);
    // three screen heights of rows: about 35 to 46 rows and 390 to 510 nodes were seen here;
    // the 41 screen heights the list once kept would mount some 500 rows
    assert.ok(rows <= 60, `${rows} rows`);
    assert.ok(nodes <= 600, `${nodes} DOM nodes`);
    assert.deepEqual(problems, []);
  });

  test('functional areas: an added one comes first; a held one is refused until the next submit; delete asks; a 500 keeps the row', async () => {
    const { page, problems } = await ahmad(harness);
    await ownProfile(page);
    await byId(page, 'profile.section.Functional Areas.edit').click();
    await byId(page, 'func_areas_list.add').waitFor();
    assert.match(await byId(page, 'func_areas_list.add').innerText(), /ADD NEW FUNCTIONAL AREA/);
    // Gives the first line of text of the first row in document order. Delete buttons share the
    // prefix and are filtered out; an empty list gives undefined, which the polling below treats
    // as not there yet.
    const firstRow = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="func_areas_list.item."]')]
            .filter((el) => !el.getAttribute('data-testid')!.endsWith('.delete'))
            .map((el) => (el as HTMLElement).innerText.split('\n')[0].trim())[0],
      );
    assert.equal(await firstRow(), 'Research');

    await byId(page, 'func_areas_list.add').click();
    await byId(page, 'func_area_form').waitFor();
    await byId(page, 'func_area_form.func_area').fill('logis');
    // The same wait as in typeSkill, so the suggestions are there before one is picked.
    await pause(700);
    await byId(page, 'func_area_form.func_area.list').getByText('Logistics', { exact: true }).click();
    await byId(page, 'func_area_form.submit').click();
    await until(async () => (await currentRoute(page)) === 'industriesAndFuncAreasDetails', 'back');
    // Polled because the route can change back before the new row is drawn at the top.
    await until(async () => (await firstRow()) === 'Logistics', 'the new area first');

    await byId(page, 'func_areas_list.add').click();
    await byId(page, 'func_area_form').waitFor();
    await byId(page, 'func_area_form.func_area').fill('research');
    await pause(700);
    await byId(page, 'func_area_form.func_area.list').getByText('Research', { exact: true }).click();
    await byId(page, 'func_area_form.submit').click();
    await byId(page, 'func_area_form.duplicate').waitFor();
    assert.equal(
      await byId(page, 'func_area_form.duplicate').innerText(),
      '"Research" already exists in functional areas collection, please choose a different one.',
    );
    await faded();
    await screenshot(page, 'func-area-form-phone');
    // Forced after the refusal is on screen, so the single 500 goes to the next submit.
    await portal.force({ method: 'POST', path: '/user/functionalArea', status: 500, body: {}, times: 1 });
    // Enter submits with 'Research' still picked. The new attempt must clear the refusal even
    // though it fails itself, which the check after the message confirms.
    await byId(page, 'func_area_form.func_area').press('Enter');
    await page.getByText('Something went wrong while submitting functional area! Please try again').waitFor();
    assert.equal(await byId(page, 'func_area_form.duplicate').count(), 0);
    await byId(page, 'func_area_form.close').click();
    await until(async () => (await currentRoute(page)) === 'industriesAndFuncAreasDetails', 'closed');

    // The star stands for the rest of the path, the profile id and the area id. The reply is given
    // once, so the second deletion below gets the portal's own answer.
    await portal.force({ method: 'DELETE', path: '/user/profile/*', status: 500, body: {}, times: 1 });
    await byId(page, `func_areas_list.item.${RESEARCH}.delete`).click();
    await page.getByText('Are you sure you want to delete this functional area "Research"!').waitFor();
    await answer(page, 'YES');
    await page.getByText('Unable to delete functional area at the moment! Please try again').waitFor();
    await faded();
    // last() narrows the match to one element, so this count is 1 or 0 however many copies are
    // drawn.
    assert.equal(await byId(page, `func_areas_list.item.${RESEARCH}`).count(), 1);

    await portal.clearRequests();
    await byId(page, `func_areas_list.item.${RESEARCH}.delete`).click();
    await answer(page, 'YES');
    await until(async () => (await byId(page, `func_areas_list.item.${RESEARCH}`).count()) === 0, 'removed');
    // Here the deletion is the only request expected by the time the row has gone, whereas
    // deleting a skill is followed by a fetch.
    assert.deepEqual(await sentCalls(), [
      `DELETE /user/profile/${PROFILE_IDS.ahmad}/functionalArea/${RESEARCH}`,
    ]);
    await faded();
    await screenshot(page, 'func-areas-list-phone');
    assert.deepEqual(unforced(problems), []);
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`Mariam's lists at ${viewport.width}: their titles and no add, edit or delete control`, async () => {
      const { page, problems } = await ahmad(harness, viewport);
      await openList(page, 'skillsDetails', 'mariam', 'Skill');
      // The rows must be there first, or the checks for missing controls would pass on a list
      // still empty.
      await until(async () => (await skillRows(page)).length > 0, 'the rows');
      assert.equal(await byId(page, 'stack_header.title').innerText(), 'Skills');
      assert.equal(await page.getByTestId('skills_list.add').count(), 0);
      // The search covers the whole page, so an edit or delete control on the profile beneath the
      // list would fail it too.
      assert.equal(await page.locator('[data-testid$=".edit"], [data-testid$=".delete"]').count(), 0);
      await screenshot(page, `skills-list-mariam-${viewport.width}`);

      await openList(page, 'industriesAndFuncAreasDetails', 'mariam', 'Func_area');
      await byId(page, 'func_areas_list').waitFor();
      // Polled because the header may still show the previous title for a moment after the list
      // appears.
      await until(
        async () => (await byId(page, 'stack_header.title').innerText()) === 'Functional Areas',
        'title',
      );
      assert.equal(await page.getByTestId('func_areas_list.add').count(), 0);
      assert.equal(
        await page.locator('[data-testid^="func_areas_list.item."][data-testid$=".delete"]').count(),
        0,
      );
      // Shows that the list has rows, so the absence of delete buttons above does not come from an
      // empty list.
      assert.ok((await page.locator('[data-testid^="func_areas_list.item."]').count()) > 0);
      await screenshot(page, `func-areas-list-mariam-${viewport.width}`);
      assert.deepEqual(unforced(problems), []);
    });
  }
});
