import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import * as stacks from './stacks';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// An address is opened once the parts of the stacks it passes through are in (loadPartsOf), by a
// table of route names kept by hand beside the loaders. Here every route the navigators draw with
// a fetched stack, found in their code, must fetch that stack's part, and every other route none.

const ROOT = path.resolve(__dirname, '..');
const APP_DIRS = ['admin', 'app', 'catalogs', 'claims', 'dashboard', 'fleet', 'navigation', 'processes', 'stock'];
const STACKS_MODULE = 'navigation/stacks';

// The stacks whose code is fetched when first drawn: lazyPart's, which can be preloaded.
const FETCHED = new Map(
  Object.entries(stacks).flatMap(([name, value]) => (typeof value === 'function' && 'preload' in value ? [[name, value.preload]] : [])),
);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [full] : [];
  });
}

const moduleOf = (file: string, specifier: string) =>
  specifier.startsWith('@/') ? specifier.slice(2) : path.relative(ROOT, path.resolve(path.dirname(file), specifier));

/**
 * The `<X.Screen name="...">` elements of a file, each with the fetched stacks it draws: its
 * `component` (or, for a component of the same file, the stacks that one draws) and its children.
 */
function screensIn(file: string): { route: string; drawn: string[] }[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const fetched = new Map<string, string>();
  const local = new Map<string, ts.Node>();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier) && statement.importClause?.namedBindings) {
      const bindings = statement.importClause.namedBindings;
      if (moduleOf(file, statement.moduleSpecifier.text) !== STACKS_MODULE || !ts.isNamedImports(bindings)) continue;
      for (const element of bindings.elements) {
        const exported = (element.propertyName ?? element.name).text;
        if (FETCHED.has(exported)) fetched.set(element.name.text, exported);
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      local.set(statement.name.text, statement);
    }
  }
  const drawnIn = (node: ts.Node, found: string[] = []): string[] => {
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && fetched.has(node.tagName.getText())) {
      found.push(fetched.get(node.tagName.getText())!);
    }
    ts.forEachChild(node, (child) => void drawnIn(child, found));
    return found;
  };

  const screens: { route: string; drawn: string[] }[] = [];
  const visit = (node: ts.Node) => {
    const opening = ts.isJsxElement(node) ? node.openingElement : ts.isJsxSelfClosingElement(node) ? node : null;
    if (opening && opening.tagName.getText().endsWith('.Screen')) {
      const attribute = (name: string) =>
        opening.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === name)?.initializer;
      const name = attribute('name');
      const component = attribute('component');
      if (name && ts.isStringLiteral(name)) {
        const drawn: string[] = ts.isJsxElement(node) ? drawnIn(node) : [];
        if (component && ts.isJsxExpression(component) && component.expression && ts.isIdentifier(component.expression)) {
          const used = component.expression.text;
          if (fetched.has(used)) drawn.push(fetched.get(used)!);
          else if (local.has(used)) drawn.push(...drawnIn(local.get(used)!));
        }
        screens.push({ route: name.text, drawn });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return screens;
}

const SCREENS = APP_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir))).flatMap(screensIn);
// Route -> the fetched stack it draws; the table is keyed by route names, so one stack a route.
const STACK_OF_ROUTE = new Map<string, Set<string>>();
for (const { route, drawn } of SCREENS) {
  for (const stack of drawn) STACK_OF_ROUTE.set(route, new Set([...(STACK_OF_ROUTE.get(route) ?? []), stack]));
}
const DRAWING = [...STACK_OF_ROUTE].map(([route, drawn]) => [route, [...drawn]] as const).sort();
const OTHER_ROUTES = [...new Set(SCREENS.map((screen) => screen.route))].filter((route) => !STACK_OF_ROUTE.has(route)).sort();

describe('the parts fetched before an address is opened', () => {
  it("finds the navigators' routes, the admin tab's stack inside its wrapper too", () => {
    expect(FETCHED.size).toBeGreaterThan(0);
    expect(DRAWING).toContainEqual(['ManageTab', ['ResourcesMenuNavigator']]);
    expect(OTHER_ROUTES).toContain('DashboardTab');
  });

  it.each(DRAWING)('%s fetches the part of the stack it draws, %p', async (route, drawn) => {
    expect(drawn).toHaveLength(1);
    const [stack] = drawn;
    const component = await FETCHED.get(stack)!();
    await expect(stacks.loadPartsOf([route])).resolves.toEqual([expect.objectContaining({ [stack]: component })]);
  });

  it('fetches nothing for any other route', async () => {
    expect(OTHER_ROUTES.length).toBeGreaterThan(0);
    await expect(stacks.loadPartsOf(OTHER_ROUTES)).resolves.toEqual([]);
  });
});
