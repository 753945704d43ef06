// Helpers for the service's own tests: a service on a free loopback port with the fixture data.
import { createApp } from './app.mjs';
import { testFixture } from './index.mjs';

export const TEST_SECRET = 'secret-for-service-tests';
export const TEST_SOCIAL_PASSWORD = 'social-for-service-tests';

// The fixture and the test file's own area of the demo data: other areas' demo files would shift
// the ids and counts a test checks. A test can pass its own `fixture`.
export async function startTestService(options = {}) {
  const lines = [];
  const app = createApp({
    fixture: testFixture(),
    log: (line) => lines.push(line),
    jwtSecret: TEST_SECRET,
    socialPassword: TEST_SOCIAL_PASSWORD,
    ...options,
  });
  const server = await new Promise((resolve, reject) => {
    const s = app.listen(0, '127.0.0.1', (error) => (error ? reject(error) : resolve(s)));
  });
  const url = `http://127.0.0.1:${server.address().port}`;

  /** fetch against the service; a relative path goes under /api/. */
  async function call(path, { method = 'GET', token, json, form, headers = {} } = {}) {
    const init = { method, headers: { ...headers } };
    if (token) init.headers.Authorization = `Bearer ${token}`;
    if (json !== undefined) {
      init.headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(json);
    }
    if (form) init.body = form;
    const response = await fetch(path.startsWith('/') ? url + path : `${url}/api/${path}`, init);
    const text = await response.text();
    let body = null;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      body = text;
    }
    return { status: response.status, headers: response.headers, body, text };
  }

  const tokens = new Map();
  async function tokenOf(username, password = `${username}123`) {
    const key = `${username}:${password}`;
    if (!tokens.has(key)) {
      const answer = await call('users/login', { method: 'POST', json: { email: username, password, notificationToken: '' } });
      if (answer.status !== 200) throw new Error(`login of ${username} failed: ${answer.status}`);
      tokens.set(key, answer.body.data.accessToken);
    }
    return tokens.get(key);
  }

  return {
    app,
    url,
    lines,
    call,
    tokenOf,
    state: () => app.locals.state(),
    reset: () => app.locals.reset(),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
