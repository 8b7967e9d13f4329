import { assetParts } from './asset_parts';
import { wayOrder } from './room_for_voice';

describe('the order in which lesson files make way for a take', () => {
  const { lessons } = assetParts();
  const first = (grapheme: string) => `/${lessons.find((l) => l.grapheme === grapheme)?.files[0] ?? ''}`;
  const lessonOf = (path: string) => lessons.find((l) => `/${l.files[0]}` === path)?.grapheme ?? 'none';

  it.each<[string, string | undefined, string[]]>([
    ['the last stored first, the first stored last', undefined, ['none', 'y', 't', 'ch', 'b']],
    ['the lesson on show after every other', 'y', ['none', 't', 'ch', 'b', 'y']],
  ])('%s', (_name, onShow, order) => {
    const paths = [
      '/assets/images/gone_from_this_build.jpg',
      first('b'),
      first('ch'),
      first('y'),
      first('t'),
    ];
    expect(wayOrder(paths, onShow).map(lessonOf)).toEqual(order);
  });
});
