import type { HostCategoryRecord, HostSaveResult } from '../../../core/host/hostModules';

/**
 * The user's library as the host hands it over: folders, each with its lessons as one flat
 * list, nesting told by `parentId` (0 on a folder's top level), down to five levels.
 */
export const SEEDED_LIBRARY: readonly HostCategoryRecord[] = [
  {
    id: 1,
    value: 'Languages',
    lessons: [
      { id: 11, parentId: 0, value: 'Animals', lessons: [] },
      { id: 12, parentId: 0, value: 'Travel', lessons: [] },
      { id: 13, parentId: 0, value: 'German', lessons: [] },
      { id: 131, parentId: 13, value: 'House and garden', lessons: [] },
      { id: 132, parentId: 13, value: 'At the market', lessons: [] },
      { id: 1311, parentId: 131, value: 'Rooms', lessons: [] },
      { id: 13111, parentId: 1311, value: 'Kitchen', lessons: [] },
      { id: 131111, parentId: 13111, value: 'Cooking words', lessons: [] },
      { id: 121, parentId: 12, value: 'At the station', lessons: [] },
    ],
  },
  {
    id: 2,
    value: 'Science',
    lessons: [
      { id: 21, parentId: 0, value: 'Cells', lessons: [] },
      { id: 22, parentId: 0, value: 'Planets', lessons: [] },
      { id: 221, parentId: 22, value: 'Moons', lessons: [] },
    ],
  },
  { id: 3, value: 'Empty folder', lessons: [] },
];

/** The host's answer to a save into "House and garden" of "Languages". */
export const SEEDED_SAVE_RESULT: HostSaveResult = {
  categoryId: 1,
  lesson: { lessonId: 131, parentId: 13, value: 'House and garden' },
};
