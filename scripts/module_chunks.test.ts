/*
 * Checks moduleChunkFaults on a small hand-made build: an entry that opens two modules on demand,
 * a part nested in one of them, and a shared chunk. The first case has no fault, and the others
 * change one or two chunks of that build to bring a fault about. Expected faults are compared as
 * whole texts in order, so the order of the chunks passed in matters.
 */
import { describe, expect, it } from 'vitest';
import { moduleChunkFaults, type ChunkNode, type ModulePart } from './module_chunks.ts';

/**
 * The inner part stands first because the first matching path wins: scope_list.tsx under scopes/
 * also starts with the path of inspectorate, and would be counted as its file if the two were
 * swapped.
 */
const parts: ModulePart[] = [
  { name: 'scopes', within: 'inspectorate', paths: ['src/ui/module/inspektorat/inspectorate/scopes/'] },
  { name: 'inspectorate', paths: ['src/ui/module/inspektorat/inspectorate/'] },
  { name: 'complaints', paths: ['src/ui/module/aduan/'] },
];

/**
 * Builds a chunk that opens nothing and imports nothing; each test chunk states only what differs.
 */
const chunk = (fileName: string, moduleIds: string[], more: Partial<ChunkNode> = {}): ChunkNode => ({
  fileName,
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  imports: [],
  dynamicImports: [],
  moduleIds,
  ...more,
});

const entry = chunk('index.js', ['src/main.tsx'], {
  isEntry: true,
  dynamicImports: ['inspectorate.js', 'complaints.js'],
});
const inspectorate = chunk('inspectorate.js', ['src/ui/module/inspektorat/inspectorate/inspectorate_list.tsx'], {
  isDynamicEntry: true,
  imports: ['shared.js'],
  dynamicImports: ['scopes.js'],
});
/**
 * It imports the chunk of the part around it, which within allows. It also takes on whatever that
 * chunk imports: when inspectorate.js needs complaints.js, scopes.js is reported too, which is why
 * one changed import gives two faults.
 */
const scopes = chunk('scopes.js', ['src/ui/module/inspektorat/inspectorate/scopes/scope_list.tsx'], {
  isDynamicEntry: true,
  imports: ['inspectorate.js'],
});
const complaints = chunk('complaints.js', ['src/ui/module/aduan/complaint_list.tsx'], { isDynamicEntry: true });
const shared = chunk('shared.js', ['src/ui/helpers/open_camera.ts']);

describe('moduleChunkFaults', () => {
  it.each([
    ['modules over shared code only', [entry, inspectorate, scopes, complaints, shared], []],
    [
      'a module that needs another module at once',
      [entry, { ...inspectorate, imports: ['shared.js', 'complaints.js'] }, scopes, complaints, shared],
      [
        'inspectorate.js (inspectorate) needs src/ui/module/aduan/complaint_list.tsx of complaints',
        'scopes.js (scopes) needs src/ui/module/aduan/complaint_list.tsx of complaints',
      ],
    ],
    [
      'shared code that holds a module page, through a chunk the bundler merged',
      [
        entry,
        inspectorate,
        scopes,
        complaints,
        { ...shared, moduleIds: [...shared.moduleIds, 'src/ui/module/aduan/x.ts'] },
      ],
      [
        'inspectorate.js (inspectorate) needs src/ui/module/aduan/x.ts of complaints',
        'scopes.js (scopes) needs src/ui/module/aduan/x.ts of complaints',
      ],
    ],
    [
      'the part that holds another inside it, needing the inner one at once',
      [entry, { ...inspectorate, imports: ['shared.js', 'scopes.js'] }, scopes, complaints, shared],
      ['inspectorate.js (inspectorate) needs src/ui/module/inspektorat/inspectorate/scopes/scope_list.tsx of scopes'],
    ],
    [
      "the app's entry needing a module",
      [{ ...entry, imports: ['complaints.js'] }, inspectorate, scopes, complaints, shared],
      ['index.js (shared) needs src/ui/module/aduan/complaint_list.tsx of complaints'],
    ],
    [
      'a chunk opened on demand that the bundler gives no entry mark (another chunk imports it too)',
      [entry, { ...complaints, isDynamicEntry: false, imports: ['inspectorate.js'] }, inspectorate, scopes, shared],
      ['complaints.js (complaints) needs src/ui/module/inspektorat/inspectorate/inspectorate_list.tsx of inspectorate'],
    ],
  ])('%s', (_case, chunks, faults) => {
    // The parts are passed in, so the outcome does not hang on the project's own list of modules.
    expect(moduleChunkFaults(chunks, parts)).toEqual(faults);
  });

  it('names a chunk that holds two modules', () => {
    // With two owners the chunk has no part of its own, so both of its files are also reported as
    // needed by "shared". The fault about the two modules is added before those, and the entry
    // ahead of it has none, so it comes first.
    const both = { ...complaints, moduleIds: [...complaints.moduleIds, ...inspectorate.moduleIds] };
    expect(moduleChunkFaults([entry, both, shared], parts)[0]).toBe(
      'complaints.js holds the code of complaints and inspectorate',
    );
  });
});
