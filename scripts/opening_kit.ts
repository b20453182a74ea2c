// The small shared pieces that the modules' first pages load at once (the list frame, the list body,
// the failure texts, the card texts, the date library's functions...) each came as a file of its own,
// one per set of modules that uses it: a dozen files of a few hundred bytes on one opening, each of
// which costs the phone's main thread some milliseconds. They go in one chunk, the opening kit, loaded
// with whichever module opens first.
import type { Plugin } from 'vite';
import { reached, relativeTo } from './graph.ts';
import { partOf } from './module_chunks.ts';

/** What the kit is chosen from: the module graph, by ids. */
export interface KitGraph {
  /** The modules a module imports at once. */
  imports: (id: string) => readonly string[];
  /** What has loaded before any module opens: the entry, the first screen's pages, Ionic's start-up. */
  loadedFirst: readonly string[];
  /** The modules' first pages, each loaded on its own. */
  openings: readonly string[];
  /** Whether a module may go in the kit at all. */
  allowed: (id: string) => boolean;
}

/**
 * The kit: the allowed modules that two or more openings load at once and the first screen has not
 * loaded, less any that needs a module outside the kit and what has loaded first. The kit then needs
 * nothing but code already there, so it is one file on every opening, and no opening loads a large
 * library it would not have loaded before.
 */
export function kitModules(graph: KitGraph): Set<string> {
  const first = new Set<string>();
  for (const start of graph.loadedFirst) reached(graph.imports, start, first);
  const uses = new Map<string, number>();
  for (const opening of graph.openings) {
    for (const id of reached(graph.imports, opening)) uses.set(id, (uses.get(id) ?? 0) + 1);
  }
  const kit = new Set(
    [...uses].flatMap(([id, count]) =>
      count >= 2 && !first.has(id) && !graph.openings.includes(id) && graph.allowed(id) ? [id] : [],
    ),
  );
  for (let changed = true; changed;) {
    changed = false;
    for (const id of kit) {
      if (graph.imports(id).some((next) => !first.has(next) && !kit.has(next))) {
        kit.delete(id);
        changed = true;
      }
    }
  }
  return kit;
}

/** The bundler's module helpers. */
const RUNTIME = '\0rolldown/runtime.js';

/** Shared code of the app's own, and the libraries made of small single files. */
const KIT_SOURCES = /^src\/|(^|\/)node_modules\/(date-fns|ionicons\/dist\/svg)\//;

/**
 * The kit's plugin and the bundler's groups that place it. The app's entry, with what it imports at
 * once (the modules the bundler tags initial), is a group of its own: once any group is set, the
 * bundler moves the entry's code that another chunk also imports into chunks of its own, and the
 * first screen would load it as several files.
 */
export function openingKit(root: string) {
  const relative = relativeTo(root);
  let kit = new Set<string>();
  let entry = new Set<string>();
  const plugin: Plugin = {
    name: 'opening-kit',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const find = (end: string) => ids.find((id) => id.endsWith(end));
      const imports = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const main = ids.find((id) => this.getModuleInfo(id)?.isEntry);
      const pages = find('/src/ui/dashboard/module_pages.tsx');
      if (!main || !pages) this.error('opening-kit: no entry or no module pages');
      const loadedFirst = [
        main,
        ...[
          '/src/ui/dashboard/dashboard_page.tsx',
          '/src/ui/auth/auth_page.tsx',
          '/src/components/ionic/ion_content.ts',
        ].map((end) => find(end) ?? this.error(`opening-kit: no ${end}`)),
      ];
      entry = reached(imports, main);
      kit = kitModules({
        imports,
        loadedFirst,
        openings: this.getModuleInfo(pages)?.dynamicallyImportedIds ?? [],
        allowed: (id) => KIT_SOURCES.test(relative(id)) && !partOf(relative(id)),
      });
    },
    generateBundle(_options, bundle) {
      // The first screen loads the entry as one file: with the code it imports at once, the bundler's
      // module helpers, which stay in it only while every chunk that uses them imports the entry.
      const split = Object.values(bundle).flatMap((file) =>
        file.type === 'chunk' && !file.isEntry && file.moduleIds.some((id) => id === RUNTIME || entry.has(id))
          ? [file.fileName]
          : [],
      );
      if (split.length > 0) this.error(`opening-kit: the entry's code is split into ${split.join(', ')}`);
    },
  };
  const groups = [
    { name: 'index', tags: ['$initial' as const], includeDependenciesRecursively: false, priority: 2 },
    { name: 'opening_kit', test: (id: string) => kit.has(id), includeDependenciesRecursively: false, priority: 1 },
  ];
  return { plugin, groups };
}
