import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import AntDesign from './AntDesign';
import Feather from './Feather';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

// Every icon name in the code against the glyph map of the set that draws it: a name missing
// from a map draws a question mark. Names reach a set three ways, all found in the source:
//   <Feather name="x" />                 the set's own element (any literal in its name);
//   <ActionButton icon="save" />         a component that hands its icon prop to a set;
//   { icon: 'cog' }, type X = 'a' | 'b'  a table or type of names that a screen draws.

const SETS = { AntDesign, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } as const;
type SetName = keyof typeof SETS;

// Where a name is handed on to a set: components by `<module>:<export>`, tables and types by
// `<file>:<declaration>`. A new one makes the test fail until it is listed here.
const HANDED_ON: Record<string, SetName | null> = {
  'admin/ActionButton:ActionButton': 'MaterialIcons',
  'admin/links/MultiSelectModal:MultiSelectModal': 'Feather',
  'admin/links/ChipDisplay:TYPE_ICONS': 'Feather',
  'admin/menu/menuEntries:MENU_ENTRIES': 'MaterialCommunityIcons',
  'app/auth/roles:PORTAL_ROLES': 'MaterialCommunityIcons',
  'catalogs/accessories/AccessoryWrapperNavigator:LEVELS': 'MaterialCommunityIcons',
  'catalogs/spareParts/SparePartWrapperNavigator:LEVELS': 'MaterialCommunityIcons',
  'catalogs/common/FormButtons:SubmitButton': 'Feather',
  'claims/create/YachtDetailsCard:InfoRow': 'MaterialIcons',
  'claims/detail/ticketActions:buildTicketActions': 'MaterialCommunityIcons',
  'claims/form/SubmitButton:SubmitButton': 'MaterialIcons',
  'claims/priorities:PRIORITIES': 'MaterialCommunityIcons',
  'claims/ticketMeta:ASSIGNMENT_OPTIONS': 'MaterialCommunityIcons',
  'claims/ticketMeta:STATUS_OPTIONS': 'AntDesign',
  'dashboard/tabs/TicketsTabView:TILES': 'AntDesign',
  'fleet/DetailActions:BUTTONS': 'Feather',
  'fleet/YachtWrapperScreen:BUTTONS': 'MaterialCommunityIcons',
  'fleet/documents/documents:DocumentIcon': 'MaterialCommunityIcons',
  'fleet/documents/documents:ICONS': 'MaterialCommunityIcons',
  'fleet/hub/hubStats:HubCardSpec': 'MaterialCommunityIcons',
  'fleet/hub/hubStats:HUB_CARDS': 'MaterialCommunityIcons',
  'navigation/Navigator:TAB_SPECS': 'MaterialCommunityIcons',
  'stock/YachtInventoryDetail:Figure': 'Feather',
  'stock/stockStatus:STATUS_ROWS': 'MaterialCommunityIcons',
  'stock/stockStatus:UNKNOWN_LOOK': 'MaterialCommunityIcons',
  // Paper draws its text fields' icons from the Material Community set (see metro.config.js).
  'react-native-paper/lib/module/components/TextInput/TextInput:default': 'MaterialCommunityIcons',
  // Names that nothing draws: the language choices show their flags.
  'i18n/LanguageContext:languageOptions': null,
};

// The stock cards draw from the set their own `set` member names.
const BY_SET_MEMBER: Record<string, Record<string, SetName>> = {
  'dashboard/tabs/InventoryTabView:CARDS': { material: 'MaterialCommunityIcons', ant: 'AntDesign' },
};

// Paper's check box draws these by itself, from the set it is handed.
const PAPER_OWN: readonly [SetName, string][] = [
  ['MaterialCommunityIcons', 'checkbox-marked'],
  ['MaterialCommunityIcons', 'checkbox-blank-outline'],
  ['MaterialCommunityIcons', 'minus-box'],
];

const ROOT = path.resolve(__dirname, '../..');
const APP_DIRS = ['admin', 'app', 'catalogs', 'claims', 'core', 'dashboard', 'fleet', 'i18n', 'kit', 'navigation', 'processes', 'stock'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type Use = { set: SetName | null; name: string; where: string } | { unknown: string; name: string; where: string };

/** `@/a/b`, `./b` or a package path, as a module name relative to the repository. */
function moduleOf(file: string, specifier: string): string {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (specifier.startsWith('.')) return path.relative(ROOT, path.resolve(path.dirname(file), specifier));
  return specifier;
}

function literalsIn(node: ts.Node): string[] {
  const found: string[] = [];
  const walk = (n: ts.Node) => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) found.push(n.text);
    // ComponentProps<typeof Set>['name'] names a type, not an icon.
    else if (!ts.isIndexedAccessTypeNode(n)) ts.forEachChild(n, walk);
  };
  walk(node);
  return found;
}

function declarationName(node: ts.Node): string {
  for (let n: ts.Node | undefined = node; n; n = n.parent) {
    if ((ts.isVariableDeclaration(n) || ts.isFunctionDeclaration(n) || ts.isTypeAliasDeclaration(n)) && n.name) {
      return n.name.getText();
    }
  }
  return '?';
}

function usesIn(file: string): Use[] {
  const text = fs.readFileSync(file, 'utf8');
  const module = path.relative(ROOT, file).replace(/\.tsx?$/, '');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  // Local names of what the file imports, as `<module>:<export>`.
  const imported = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = moduleOf(file, statement.moduleSpecifier.text);
    const clause = statement.importClause;
    if (clause.name) imported.set(clause.name.text, `${from}:default`);
    if (clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements) imported.set(element.name.text, `${from}:${(element.propertyName ?? element.name).text}`);
    }
  }
  const sets = new Map(Object.keys(SETS).map((set) => [`kit/icons/${set}:default`, set as SetName]));

  const uses: Use[] = [];
  const at = (node: ts.Node) => `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const add = (key: string, node: ts.Node, names: string[]) => {
    const where = at(node);
    const bySet = BY_SET_MEMBER[key];
    if (bySet && ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.parent)) {
      const member = node.parent.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText() === 'set');
      const setText = member && ts.isPropertyAssignment(member) ? literalsIn(member.initializer)[0] : undefined;
      const set = setText === undefined ? undefined : bySet[setText];
      for (const name of names) uses.push(set ? { set, name, where } : { unknown: `${key} (set ${setText})`, name, where });
      return;
    }
    for (const name of names) uses.push(key in HANDED_ON ? { set: HANDED_ON[key], name, where } : { unknown: key, name, where });
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.initializer) {
      const tag = (node.parent.parent as ts.JsxOpeningLikeElement).tagName.getText();
      const attribute = node.name.getText();
      const [head] = tag.split('.');
      const component = imported.get(head) ?? `${module}:${head}`;
      const set = sets.get(component);
      if (attribute === 'name' && set) uses.push(...literalsIn(node.initializer).map((name) => ({ set, name, where: at(node) })));
      else if (attribute === 'icon') add(component, node, literalsIn(node.initializer));
    } else if (ts.isPropertyAssignment(node) && node.name.getText() === 'icon') {
      add(`${module}:${declarationName(node)}`, node, literalsIn(node.initializer));
    } else if (ts.isPropertySignature(node) && node.name.getText() === 'icon' && node.type) {
      add(`${module}:${declarationName(node)}`, node, literalsIn(node.type));
    } else if (ts.isTypeAliasDeclaration(node) && /Icon$/.test(node.name.text)) {
      add(`${module}:${node.name.text}`, node, literalsIn(node.type));
    } else if (ts.isVariableDeclaration(node) && /ICONS$/.test(node.name.getText()) && node.initializer) {
      // A map of names: its values, not its keys.
      const values = ts.isObjectLiteralExpression(node.initializer)
        ? node.initializer.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? literalsIn(p.initializer) : []))
        : literalsIn(node.initializer);
      add(`${module}:${node.name.getText()}`, node, values);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

const USES = APP_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir))).flatMap(usesIn);

describe('icon names', () => {
  it('finds the names of every set in the code', () => {
    const setsSeen = new Set(USES.flatMap((use) => ('set' in use && use.set ? [use.set] : [])));
    expect([...setsSeen].sort()).toEqual(Object.keys(SETS).sort());
  });

  it('knows which set every handed-on name goes to', () => {
    const unknown = USES.flatMap((use) => ('unknown' in use ? [`${use.where}: '${use.name}' via ${use.unknown}`] : []));
    expect(unknown).toEqual([]);
  });

  it("finds every name of the code in its set's glyph map", () => {
    const missing = USES.flatMap((use) =>
      'set' in use && use.set && !(use.name in SETS[use.set].glyphMap) ? [`${use.set} '${use.name}' (${use.where})`] : [],
    );
    expect(missing).toEqual([]);
  });

  it.each(PAPER_OWN)("holds Paper's own %s glyph '%s'", (set, name) => {
    expect(SETS[set].glyphMap).toHaveProperty([name]);
  });
});
