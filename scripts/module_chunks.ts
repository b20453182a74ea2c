// The build fails when a module's code needs another module's: each module loads alone, and one that
// cannot load takes no other with it. Shared pieces live outside these folders.
import type { Plugin } from 'vite';
import { reached, relativeTo } from './graph.ts';

export interface ModulePart {
  name: string;
  /** Source paths (from the project root) whose files are this part's own: a client's path also takes its record file. */
  paths: readonly string[];
  /** The part it opens inside and may use, loaded before it: the scope reviews inside the inspectorate. */
  within?: string;
}

export const MODULE_PARTS: readonly ModulePart[] = [
  {
    name: 'monitoring',
    paths: [
      'src/ui/module/pemantauan_kpi/pemantauan_jadual/',
      'src/ui/module/pemantauan_kpi/borang_kesalahan.',
      'src/ui/module/pemantauan_kpi/pemantauan_tidak_berjadual/',
      'src/viewmodels/views/pemantauan/',
      'src/providers/api/pemantauan',
    ],
  },
  {
    name: 'verification',
    paths: [
      'src/ui/module/pemantauan_kpi/kpi_detail_page/',
      'src/ui/module/pemantauan_kpi/kpi_tidak_berjadual_detail_page/',
      'src/ui/module/pemantauan_kpi/pengesahan_',
      'src/ui/module/pemantauan_kpi/respond_kpi/',
      'src/ui/module/pemantauan_kpi/verification/',
      'src/viewmodels/views/pengesahan/',
      'src/providers/api/pengesahan',
    ],
  },
  {
    name: 'enforcement',
    paths: [
      'src/ui/module/penguatkuasaan/',
      'src/viewmodels/views/penguatkuasaan/',
      'src/providers/api/penguatkuasaan',
    ],
  },
  {
    name: 'scope reviews',
    within: 'inspectorate',
    paths: [
      'src/ui/module/inspektorat/inspectorate/scopes/',
      'src/viewmodels/views/inspectorate/scopes/',
      'src/providers/api/inspectorate_scope.ts',
    ],
  },
  {
    name: 'inspectorate',
    paths: [
      'src/ui/module/inspektorat/inspectorate/',
      'src/viewmodels/views/inspectorate/inspectorate/',
      'src/providers/api/inspectorate',
    ],
  },
  {
    name: 'complaints',
    paths: [
      'src/ui/module/aduan/',
      'src/ui/module/inspektorat/sampah_haram/',
      'src/viewmodels/views/aduan/',
      'src/viewmodels/views/inspectorate/cleasing/',
      'src/providers/api/aduan',
      'src/providers/api/sampah_haram',
    ],
  },
  {
    name: 'work obstruction',
    paths: ['src/ui/module/bhk/', 'src/viewmodels/views/bhk/', 'src/providers/api/bhk'],
  },
  {
    name: 'data management',
    paths: [
      'src/ui/module/data_management/',
      'src/viewmodels/views/data_management_provider.ts',
      'src/providers/api/data_management',
    ],
  },
  { name: 'schedule search', paths: ['src/ui/module/jadual/', 'src/viewmodels/views/jadual/'] },
  { name: 'notifications', paths: ['src/ui/module/notification/', 'src/viewmodels/views/notification_view_model.ts'] },
];

/** What the check reads of one chunk of the build. */
export interface ChunkNode {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  /** The source file it opens, when it is an entry. */
  facadeModuleId: string | null;
  /** Chunks it loads before it runs. */
  imports: readonly string[];
  /** Chunks it loads on demand. */
  dynamicImports: readonly string[];
  /** Source files in it, from the project root. */
  moduleIds: readonly string[];
}

/** The part a source file belongs to; the first match wins, so a part inside another comes first. */
export function partOf(file: string, parts: readonly ModulePart[] = MODULE_PARTS): ModulePart | undefined {
  return parts.find((part) => part.paths.some((path) => file.startsWith(path)));
}

/**
 * Every way a chunk that opens a module, or the app's entry, needs module code other than its own:
 * "<opening chunk> (<part>) needs <file> of <other part>". Empty when each module loads alone.
 */
export function moduleChunkFaults(chunks: readonly ChunkNode[], parts: readonly ModulePart[] = MODULE_PARTS): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start: string) => reached((name) => byName.get(name)?.imports ?? [], start);
  const faults: string[] = [];
  // A chunk that another also imports at once is no dynamic entry to the bundler, yet it opens its module.
  const opened = new Set(chunks.flatMap((chunk) => chunk.dynamicImports));
  for (const opening of chunks.filter((chunk) => chunk.isEntry || chunk.isDynamicEntry || opened.has(chunk.fileName))) {
    const facade = opening.facadeModuleId === null ? undefined : partOf(opening.facadeModuleId, parts);
    const owners = new Set(
      (facade ? [facade.name] : []).concat(opening.moduleIds.flatMap((id) => partOf(id, parts)?.name ?? [])),
    );
    // A chunk of shared code only (the entry, Ionic's own lazy parts) may need no module at all.
    const own = owners.size === 1 ? parts.find((part) => owners.has(part.name)) : undefined;
    const allowed = new Set([own?.name, own?.within].filter((name) => name !== undefined));
    if (owners.size > 1) faults.push(`${opening.fileName} holds the code of ${[...owners].join(' and ')}`);
    for (const name of closure(opening.fileName)) {
      for (const id of byName.get(name)?.moduleIds ?? []) {
        const part = partOf(id, parts);
        if (part && !allowed.has(part.name)) {
          faults.push(`${opening.fileName} (${own?.name ?? 'shared'}) needs ${id} of ${part.name}`);
        }
      }
    }
  }
  return [...new Set(faults)];
}

/** Fails the build on any fault of `moduleChunkFaults`. */
export function moduleChunks(root: string): Plugin {
  return {
    name: 'module-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const relative = relativeTo(root);
      const chunks = Object.values(bundle).flatMap((file) =>
        file.type === 'chunk'
          ? [
              {
                fileName: file.fileName,
                isEntry: file.isEntry,
                isDynamicEntry: file.isDynamicEntry,
                facadeModuleId: file.facadeModuleId === null ? null : relative(file.facadeModuleId),
                imports: file.imports,
                dynamicImports: file.dynamicImports,
                moduleIds: file.moduleIds.map(relative),
              },
            ]
          : [],
      );
      const faults = moduleChunkFaults(chunks);
      if (faults.length > 0) this.error(`a module's code needs another module's:\n  ${faults.join('\n  ')}`);
    },
  };
}
