/*
 * Checks the lesson tables against the folders on disk and against themselves. Vite's globs load
 * the lesson and record files, so a file that no table lists is caught; the second suite then runs
 * once per lesson and follows its chain of routes.
 */
import { describe, expect, it } from 'vitest';
import { allScreens, LESSONS } from '.';

const lessonFiles = import.meta.glob<Record<string, unknown>>('./grafia_*/lesson.ts', { eager: true });
/**
 * The shared sound-image data is excluded because it is not a screen record and no table lists it.
 */
const recordFiles = import.meta.glob<Record<string, unknown>>(
  ['./grafia_*/*.ts', '!./grafia_*/lesson.ts', '!./grafia_*/sound_image_lesson_*.ts'],
  { eager: true },
);

describe('the lesson index', () => {
  it('lists every lesson folder once, each from its own lesson.ts', () => {
    expect(LESSONS).toHaveLength(17);
    // Both sides are sorted, so this compares membership and leaves menu order unchecked.
    expect(LESSONS.map((l) => `./${l.folder}/lesson.ts`).sort()).toEqual(Object.keys(lessonFiles).sort());
    for (const lesson of LESSONS)
      expect(Object.values(lessonFiles[`./${lesson.folder}/lesson.ts`] ?? {})).toEqual([lesson]);
    expect(new Set(LESSONS.map((l) => l.letter)).size).toBe(17);
  });

  it('holds every screen record of every folder, in that folder’s lesson', () => {
    // Keyed by object identity: a record listed twice takes one entry, which makes the size fall
    // short of the file count.
    const inTables = new Map<unknown, string>(
      LESSONS.flatMap((l) => allScreens(l).map(({ record }) => [record, l.folder] as const)),
    );
    expect(inTables.size).toBe(Object.keys(recordFiles).length);
    for (const [path, exports] of Object.entries(recordFiles))
      for (const record of Object.values(exports))
        expect([path, inTables.get(record)]).toEqual([path, path.split('/')[1]]);
  });
});

describe.each(LESSONS)('lesson $letter', (lesson) => {
  it('runs from its opening screen to its closing screen, each record leading to the next, then the menu', () => {
    const names = lesson.screens.map(({ record }) => record.routeName);
    const next = lesson.screens.map(({ record }) => record.nextRoute);
    // Shifting the names by one gives the expected targets: the first record must point to the
    // second name, and the last to 'menu'.
    expect(next).toEqual([...names.slice(1), 'menu']);
    expect(new Set(names).size).toBe(names.length);
    expect(lesson.screens[0]?.kind).toBe('intrografia');
    expect(lesson.screens.at(-1)?.kind).toBe('fingrafia');
  });

  it('has six listen-and-record and six sound-to-picture screens, a picture quiz, a memory game and a written-word quiz', () => {
    const count: Record<string, number> = {};
    // Counts screens outside the chain too, so the p lesson still has its written-word quiz.
    for (const { kind } of allScreens(lesson)) count[kind] = (count[kind] ?? 0) + 1;
    expect(count).toEqual({
      intrografia: 1,
      escuchaGraba: 6,
      soundImage: 6,
      audioImagen: 1,
      audioPalabra: 1,
      memorama: 1,
      fingrafia: 1,
    });
  });

  it('leaves a screen out of its chain only where the lesson passes it by, and that screen leads back into it', () => {
    const names = new Set(lesson.screens.map(({ record }) => record.routeName));
    const off = lesson.outOfChain ?? [];
    // the p lesson passes its written-word quiz by
    expect(off.map((s) => s.kind)).toEqual(lesson.letter === 'P' ? ['audioPalabra'] : []);
    for (const { record } of off) expect(names.has(record.nextRoute)).toBe(true);
  });

  it('shows its letter on its bookend screens and spells its grapheme in lower case', () => {
    const bookends = [lesson.screens[0], lesson.screens.at(-1)];
    // The kind test narrows the record to one that has a letter; the chain test above pins which
    // kinds stand at the ends.
    for (const s of bookends)
      if (s?.kind === 'intrografia' || s?.kind === 'fingrafia') expect(s.record.letter).toBe(lesson.letter);
    expect(lesson.grapheme).toBe(lesson.letter.toLowerCase());
  });
});
