import type { BookendContent } from './bookend_content';
import { BookendScreen } from './bookend_screen';

/** The grapheme opening screen: speaks, then hands over to the lesson's first screen. */
export function IntrografiaWidget({ content }: { content: BookendContent }) {
  return <BookendScreen content={content} heading={'"Empezamos"'} />;
}
