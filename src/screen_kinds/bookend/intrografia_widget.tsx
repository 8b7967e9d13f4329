import type { BookendContent } from './bookend_content';
import { BookendWidget } from './bookend_widget';

/** The grapheme opening screen: speaks, then hands over to the lesson's first screen. */
export function IntrografiaWidget({ content }: { content: BookendContent }) {
  return <BookendWidget content={content} heading={'"Empezamos"'} />;
}
