// A page of the app signed in as a demo user, without going through the sign-in screens: the
// stored session the app reads at start-up, in a language and a window size.
import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';

const UI_TIMEOUT = 20000;

/**
 * Opens the app at `path` as `username` (the demo admin sees all six tabs) and waits for the tab
 * bar. `initScript` runs before the app, after the session is stored.
 */
export async function openSignedIn(env, { username = 'admin', language = 'en', viewport, path = '/', initScript, session = {} } = {}) {
  const token = await env.tokenOf(username);
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  const group = await env.data(`groups/getByUserId/${claims.sub}`, { as: username });
  const user = { id: claims.sub, name: claims.name, token, ...Object.fromEntries(FLAGS.map((flag) => [flag, group[flag]])), ...session };
  const page = await env.newPage({
    viewport,
    navigate: false,
    initScript: (seed) => {
      localStorage.setItem('token', seed.token);
      localStorage.setItem('userData', JSON.stringify(seed.user));
      localStorage.setItem('user-language', seed.language);
    },
    initArg: { token, user, language },
  });
  if (initScript) await page.addInitScript(initScript);
  await page.goto(env.appUrl + path, { waitUntil: 'load' });
  await page.getByTestId('tab-bar').waitFor({ timeout: UI_TIMEOUT });
  return page;
}
