// The project's own lint rules (eslint.config.js names them `local/…`).
const path = require('node:path');
const ts = require('typescript');

const rooms = require('./rooms');

const root = __dirname;

/** The repository path (`orders/screens/x.tsx`) of a file, or of where a relative import from it points. */
const inTree = (file) => path.relative(root, file).split(path.sep).join('/');

/** The import path of a node that names a module: import/export … from, import(), require(), a type's import(). */
function sourceOf(node) {
  if (node.type === 'ImportExpression') return node.source;
  // Every call in a linted file arrives here, so anything but `require` with a single argument
  // gives null, which `check` skips.
  if (node.type === 'CallExpression') {
    const isRequire = node.callee.type === 'Identifier' && node.callee.name === 'require';
    return isRequire && node.arguments.length === 1 ? node.arguments[0] : null;
  }
  // An export without `from`, such as `export const a = 1`, has a null source and is skipped in
  // the same way.
  return node.source;
}

const importByAlias = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "An import into another room names it by the room's alias." },
    schema: [],
    messages: {
      alias:
        "Import from another room by its alias: '{{alias}}', not a relative path that climbs out of {{from}}. " +
        'Inside a room, relative paths stay.',
    },
  },
  create(context) {
    const file = inTree(context.filename);
    const from = rooms.roomOf(file) ?? 'the root';
    function check(node) {
      const source = sourceOf(node);
      // Only a plain string can be resolved and rewritten; a template or a variable is passed
      // over.
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = inTree(path.resolve(path.dirname(context.filename), source.value));
      const room = target.split('/')[0];
      // A target in the file's own room keeps its relative path, and so does one whose first
      // segment is not among the aliased rooms.
      if (room === rooms.roomOf(file) || !rooms.aliased.includes(room)) return;
      const alias = `@${target}`;
      context.report({
        node: source,
        messageId: 'alias',
        data: { alias, from },
        // The first character of the raw source is its quote mark; reusing it keeps the file's
        // quote style.
        fix: (fixer) => fixer.replaceText(source, `${source.raw[0]}${alias}${source.raw[0]}`),
      });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression: check,
      TSImportType: check,
    };
  },
};

/** Whether `node`, an expression, is a text: written as one, or typed as one (a union with a text included). */
function isText(node, context) {
  // A literal is settled without types: `0` is no text, `'2024-01-05'` is.
  if (node.type === 'Literal') return typeof node.value === 'string';
  if (node.type === 'TemplateLiteral') return true;
  // One text operand makes the whole sum a text, so `day + 'T00:00'` counts even when nothing is
  // known about `day`.
  if (node.type === 'BinaryExpression' && node.operator === '+')
    return isText(node.left, context) || isText(node.right, context);
  const services = context.sourceCode.parserServices;
  // Without type information only the written forms above are recognised; a plain variable then
  // counts as no text.
  if (!services?.program || !services.esTreeNodeToTSNodeMap) return false;
  const checker = services.program.getTypeChecker();
  const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
  // One text member is enough: `string | undefined` counts, while `number | Date` does not. A
  // value typed `any` carries no string flag and is not reported.
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => (part.flags & ts.TypeFlags.StringLike) !== 0);
}

const dateParsingInCoreTime = {
  meta: {
    type: 'problem',
    docs: { description: 'A text becomes a Date only in core/time.' },
    schema: [],
    messages: {
      parse:
        "Read a date or time text through core/time (instantOf, dayjsInZone…): Hermes' Date parses only ISO 8601 " +
        'and its own forms, so `{{what}}` that works in node and Chrome is "Invalid Date" on a phone.',
    },
  },
  create(context) {
    return {
      NewExpression(node) {
        // Only the one-argument form can parse a text; `new Date()` and `new Date(2024, 0, 5)`
        // pass.
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'Date' || node.arguments.length !== 1) return;
        if (isText(node.arguments[0], context))
          context.report({ node, messageId: 'parse', data: { what: 'new Date(text)' } });
      },
      // Called or handed on (`const read = Date.parse`).
      MemberExpression(node) {
        const { object, property } = node;
        if (object.type !== 'Identifier' || object.name !== 'Date' || node.computed) return;
        // The reference itself is reported, whatever it is called with, because a handed-on
        // `Date.parse` has no argument to test with `isText`.
        if (property.type === 'Identifier' && property.name === 'parse')
          context.report({ node, messageId: 'parse', data: { what: 'Date.parse(text)' } });
      },
    };
  },
};

module.exports = { rules: { 'import-by-alias': importByAlias, 'date-parsing-in-core-time': dateParsingInCoreTime } };
