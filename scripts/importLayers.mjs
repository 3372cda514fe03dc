// @ts-check
// Which folder of src/ may import which. Imports run one way, down: the composition root
// (src/root) imports every screen and is imported by nothing but the entry outside src/; a
// screen imports the kit of src/app, the theme, the data, the services and the platform; the
// kit imports no screen; the data and the services draw nothing; and the platform, the lowest,
// imports only its own modules and the modules that hold nothing but types.
// `node scripts/importLayers.mjs` prints every import that runs the other way.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

/** @typedef {{ file: string, specifier: string, rule: string }} Violation */

const TEST_FILE = /\.(test|fixture)\.[jt]sx?$/;

/**
 * The layer a file under src/ belongs to: 'root', 'app', 'platform', 'data', 'services',
 * 'theme', 'testing', 'screen:<folder>', or 'other'.
 * @param {string} file a path relative to the project, with forward slashes
 */
export function layerOf(file) {
  const [top, folder, sub] = file.split('/');
  if (top !== 'src') return 'outside';
  if (folder === 'screens') return `screen:${sub}`;
  if (['root', 'app', 'platform', 'data', 'services', 'theme', 'testing'].includes(folder))
    return folder;
  return 'other';
}

/**
 * Every module a source text names: static imports and re-exports, `import()`, `require()`,
 * and the modules a jest test mocks or takes the real module of.
 * @param {string} file
 * @param {string} text
 * @returns {string[]}
 */
export function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKind(file));
  /** @type {string[]} */
  const found = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    } else if (ts.isCallExpression(node) && namesAModule(node)) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** @param {string} file */
function scriptKind(file) {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.ts')) return ts.ScriptKind.TS;
  return ts.ScriptKind.JS;
}

/** @param {ts.ImportDeclaration} node */
function importIsTypeOnly(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** @param {ts.ExportDeclaration} node */
function exportIsTypeOnly(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** `import(…)`, `require(…)`, `jest.mock(…)`, `jest.requireActual(…)` and the like. */
/** @param {ts.CallExpression} node */
function namesAModule(node) {
  const callee = node.expression;
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'jest' &&
    ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock'].includes(callee.name.text)
  );
}

// The names a module is found under, in the order the bundler and TypeScript try them.
const SUFFIXES = [
  '',
  '.ts',
  '.tsx',
  '.d.ts',
  '.native.ts',
  '.native.tsx',
  '.android.ts',
  '.android.tsx',
  '.web.ts',
  '.web.tsx',
  '.js',
  '/index.ts',
  '/index.tsx',
];

/**
 * The files a relative import names (a module and its platform twins), or none when it names
 * a package or something outside the given files.
 * @param {string} from
 * @param {string} specifier
 * @param {ReadonlyMap<string, string>} files
 */
export function resolvedFiles(from, specifier, files) {
  if (!specifier.startsWith('.')) return [];
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  return SUFFIXES.map((suffix) => base + suffix).filter((candidate) => files.has(candidate));
}

/**
 * Whether a module holds nothing but types (or is a JSON document) and imports nothing but
 * other such modules (or packages): importing it brings no code along, whichever layer it
 * lives in.
 * @param {string} file
 * @param {ReadonlyMap<string, string>} files
 * @param {Set<string>} [seen] the modules already being looked at, where a cycle of types ends
 * @returns {boolean}
 */
export function isLeafTypeModule(file, files, seen = new Set()) {
  if (seen.has(file)) return true;
  seen.add(file);
  // A JSON document is data alone: it brings no code and imports nothing.
  if (file.endsWith('.json')) return files.has(file);
  const text = files.get(file);
  if (text === undefined || !/\.tsx?$/.test(file)) return false;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKind(file));
  return source.statements.every((statement) => {
    if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) return true;
    if (ts.isEmptyStatement(statement)) return true;
    /** @type {string | null} */
    let specifier = null;
    if (ts.isImportDeclaration(statement) && importIsTypeOnly(statement)) {
      specifier = ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : null;
    } else if (ts.isExportDeclaration(statement) && exportIsTypeOnly(statement)) {
      specifier =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : null;
    }
    if (specifier === null) return false;
    return resolvedFiles(file, specifier, files).every((target) =>
      isLeafTypeModule(target, files, seen),
    );
  });
}

/**
 * What is wrong with one import, or null when it runs the right way.
 * @param {string} file
 * @param {string} target
 * @param {ReadonlyMap<string, string>} files
 * @returns {string | null}
 */
function brokenRule(file, target, files) {
  const from = layerOf(file);
  const to = layerOf(target);
  const test = TEST_FILE.test(file);
  if (to === 'testing' && !test && from !== 'testing') {
    return 'only tests import the test helpers';
  }
  if (from === 'root' || to === 'outside') return null;
  if (to === 'root') return 'nothing imports the composition root but the entry';
  if (from === 'testing') return null;
  if (from === 'platform') {
    if (to === 'platform' || (test && to === 'testing')) return null;
    return isLeafTypeModule(target, files)
      ? null
      : 'the platform imports only its own modules and modules of types alone';
  }
  if (from === 'app' && to.startsWith('screen:')) {
    return 'the app kit imports no screen';
  }
  if (from === 'theme' && (to === 'app' || to.startsWith('screen:'))) {
    return 'the theme imports no screen and no kit';
  }
  if (from === 'services' || from === 'data') {
    if (to === 'app' || to.startsWith('screen:')) {
      return `${from} import no screen and no kit`;
    }
    if (to === 'platform' && target.endsWith('.tsx')) {
      return `${from} draw nothing: they import no view of the platform`;
    }
  }
  if (from.startsWith('screen:') && to.startsWith('screen:') && to !== from) {
    return 'a screen imports no other screen: what two screens share moves down';
  }
  return null;
}

/**
 * Every import among the given files that runs against the layers.
 * @param {ReadonlyMap<string, string>} files source texts by path relative to the project
 * @returns {Violation[]}
 */
export function layerViolations(files) {
  /** @type {Violation[]} */
  const violations = [];
  for (const [file, text] of files) {
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const specifier of importsOf(file, text)) {
      const targets = resolvedFiles(file, specifier, files);
      // A module and its twins live side by side: the first names the module's folder.
      const rule = targets.length > 0 ? brokenRule(file, targets[0], files) : null;
      if (rule) violations.push({ file, specifier, rule });
    }
  }
  return violations;
}

/**
 * The source files under a folder of the project, by path relative to the project.
 * @param {string} projectDir
 * @param {string} [folder]
 */
export function readSources(projectDir, folder = 'src') {
  /** @type {Map<string, string>} */
  const files = new Map();
  /** @param {string} relative */
  const walk = (relative) => {
    for (const entry of readdirSync(path.join(projectDir, relative), { withFileTypes: true })) {
      const child = `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else if (/\.([jt]sx?|json)$/.test(entry.name)) {
        files.set(
          child,
          /\.json$/.test(entry.name) ? '' : readFileSync(path.join(projectDir, child), 'utf8'),
        );
      }
    }
  };
  walk(folder);
  return files;
}

/** @param {Violation} violation */
export const describeViolation = ({ file, specifier, rule }) =>
  `${file} imports '${specifier}': ${rule}`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const violations = layerViolations(readSources(projectDir));
  violations.forEach((violation) => console.log(describeViolation(violation)));
  process.exitCode = violations.length > 0 ? 1 : 0;
}
