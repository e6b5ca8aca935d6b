// The web export's unused-export removal only drops `export function x` / `export const x`
// declarations and `export { x } from './x'` re-exports. Libraries that end in one list,
// `function x() {}` … `export { x }`, or that import a name only to list it again, keep every
// export that way. This rewrites those lists into the two forms it understands; what the module
// exports and the order its imports run in stay the same.
module.exports = function exportLists({ types: t }) {
  function topLevelDeclaration(binding, program) {
    const { path } = binding;
    if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath === program) {
      return path;
    }
    if (path.isVariableDeclarator() && t.isIdentifier(path.node.id)) {
      const declaration = path.parentPath;
      if (declaration.parentPath === program && declaration.node.declarations.length === 1)
        return declaration;
    }
    return null;
  }

  function onlyUseIs(binding, identifier) {
    return binding.referencePaths.length === 1 && binding.referencePaths[0].node === identifier;
  }

  return {
    name: 'export-lists',
    visitor: {
      Program(program, state) {
        if (!/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;

          const kept = [];
          for (const specifier of node.specifiers) {
            const keep = () => kept.push(specifier);
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') {
              keep();
              continue;
            }
            const exported = t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : specifier.exported.value;
            const binding = program.scope.getBinding(specifier.local.name);
            if (!binding) {
              keep();
              continue;
            }

            if (binding.kind === 'module') {
              // import { a } from './a'; export { a }  →  export { a } from './a', where the
              // import stood, when the module uses `a` for nothing else.
              const imported = binding.path;
              const declaration = imported.parentPath;
              if (
                !onlyUseIs(binding, specifier.local) ||
                declaration.node.importKind === 'type' ||
                imported.node.importKind === 'type' ||
                !(imported.isImportSpecifier() || imported.isImportDefaultSpecifier())
              ) {
                keep();
                continue;
              }
              const name = imported.isImportDefaultSpecifier()
                ? t.identifier('default')
                : imported.node.imported;
              const reexport = t.exportNamedDeclaration(
                null,
                [t.exportSpecifier(t.cloneNode(name), t.cloneNode(specifier.exported))],
                t.cloneNode(declaration.node.source),
              );
              if (declaration.node.specifiers.length === 1) {
                declaration.replaceWith(reexport);
              } else {
                imported.remove();
                declaration.insertAfter(reexport);
              }
              continue;
            }

            const target = exported === specifier.local.name ? topLevelDeclaration(binding, program) : null;
            if (!target) {
              keep();
              continue;
            }
            const others = binding.referencePaths.filter((ref) => ref.node !== specifier.local);
            if (
              target.isFunctionDeclaration() &&
              others.length > 0 &&
              others.every((ref) => ref.isDescendant(target))
            ) {
              // A function that names itself (a recursion, a `reference: fn` tag) counts as used
              // by its own body: its own uses move to a private name, the export to an alias.
              // The one visible difference: the function's `name` is the private one.
              const own = program.scope.generateUid(exported);
              program.scope.rename(exported, own);
              target.insertAfter(
                t.exportNamedDeclaration(
                  t.variableDeclaration('const', [
                    t.variableDeclarator(t.identifier(exported), t.identifier(own)),
                  ]),
                  [],
                ),
              );
              continue;
            }
            target.replaceWith(t.exportNamedDeclaration(target.node, []));
          }

          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
        program.scope.crawl();
      },
    },
  };
};
