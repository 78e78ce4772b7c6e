// Moves a module's closing `export { a, b }` list onto the declarations of `a` and `b`. Expo's tree
// shaking keeps an export whose name the module itself mentions anywhere, and a name in such a list
// is one, so it would keep every export of a library bundled into one file with one list at its end.
// For the same reason an exported function that names itself (valibot's schemas hold themselves as
// `reference`) becomes a constant holding a function under another name, in modules whose top level
// calls nothing: constants, unlike functions, are not hoisted. A name the list exports straight from
// an import becomes a re-export at the import (an index that imports its parts, then lists them).
const callsAtTopLevel = (program) => {
  let calls = false;
  program.traverse({
    Function: (inner) => inner.skip(),
    'CallExpression|NewExpression|TaggedTemplateExpression'(call) {
      calls = true;
      call.stop();
    },
  });
  return calls;
};

module.exports = ({ types: t }) => ({
  name: 'exports-at-declarations',
  visitor: {
    Program(program) {
      const declarations = new Map();
      const mayReorder = !callsAtTopLevel(program);
      for (const statement of program.get('body')) {
        if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
          declarations.set(statement.node.id.name, statement);
        } else if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
          const { id } = statement.node.declarations[0];
          if (t.isIdentifier(id)) declarations.set(id.name, statement);
        }
      }
      const exportAtDeclaration = (name, declaration) => {
        const selfReferences =
          mayReorder && declaration.isFunctionDeclaration()
            ? program.scope.getBinding(name).referencePaths.filter((reference) => reference.isDescendant(declaration))
            : [];
        if (!selfReferences.length) {
          declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
          return;
        }
        const { node } = declaration;
        const inner = program.scope.generateUidIdentifier(name);
        for (const reference of selfReferences) reference.replaceWith(t.identifier(inner.name));
        const expression = t.functionExpression(inner, node.params, node.body, node.generator, node.async);
        declaration.replaceWith(
          t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)])),
        );
      };
      // The import's specifier, when the export list is all that names an imported binding.
      const onlyExportedImport = (specifier) => {
        const binding = program.scope.getBinding(specifier.local.name);
        const imported = binding?.kind === 'module' && binding.referencePaths.length === 1 && binding.path;
        return imported && (imported.isImportSpecifier() || imported.isImportDefaultSpecifier()) ? imported : undefined;
      };
      const reexportAtImport = (imported, exported) => {
        const name = imported.isImportDefaultSpecifier() ? t.identifier('default') : imported.node.imported;
        const importDeclaration = imported.parentPath;
        importDeclaration.insertBefore(t.exportNamedDeclaration(null, [t.exportSpecifier(name, exported)], importDeclaration.node.source));
        imported.remove();
        if (!importDeclaration.node.specifiers.length) importDeclaration.remove();
      };
      for (const statement of program.get('body')) {
        if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
        const kept = statement.node.specifiers.filter((specifier) => {
          const { local, exported } = specifier;
          const imported = onlyExportedImport(specifier);
          if (imported) {
            reexportAtImport(imported, exported);
            return false;
          }
          const declaration = t.isIdentifier(exported) && exported.name === local.name && declarations.get(local.name);
          if (!declaration) return true;
          exportAtDeclaration(local.name, declaration);
          declarations.delete(local.name);
          return false;
        });
        if (kept.length) statement.node.specifiers = kept;
        else statement.remove();
      }
    },
  },
});
