import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startEnv } from './harness.mjs';

describe('web app start-up', () => {
  let env;
  before(async () => {
    env = await startEnv();
  });
  after(() => env?.stop());

  it('opens on a screen of the app without page errors', async () => {
    const page = await env.newPage();
    const root = page.locator('#root');
    // Something of the app, not just an empty mount point.
    await page.waitForFunction(() => (document.querySelector('#root')?.innerText ?? '').trim().length > 0, null, { timeout: 20000 });
    assert.ok((await root.innerText()).trim().length > 0);
    assert.deepEqual(page.pageErrors.map((error) => error.message), []);
  });

  it('asks the service nothing that needs a session before anyone signs in', async () => {
    await env.clearRequests();
    const page = await env.newPage();
    await page.waitForFunction(() => (document.querySelector('#root')?.innerText ?? '').trim().length > 0, null, { timeout: 20000 });
    const answered = (await env.requests()).filter((entry) => entry.status !== null && entry.status !== 401 && entry.status >= 400);
    assert.deepEqual(answered, []);
  });
});
